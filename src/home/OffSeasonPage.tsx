/*
 * Draws the page HomeScreen puts in place of the welcome page once the season is known to be
 * closed. A calendar icon, a title and an explanation lead to a button that pushes a new home
 * screen, followed by the history card and the model report link. The page reads no season state
 * itself, so the choice to show it rests entirely with HomeScreen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { useAppNavigation } from '../core/useAppNavigation';
import { Icon } from '../ui/Icon';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { useNarrowForText } from '../ui/useTextRoom';
import { football } from '../sports/sports';
import { HistoryCard } from '../sections/HistoryCard';
import { ModelReportLink } from '../sections/ModelReportLink';
import { useAppTheme } from '../ui/themes';

/**
 * Shown on the football tab while the season is closed; the season's history and the model
 * report stay one tap away.
 */
export const OffSeasonPage = function OffSeasonPage() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // Wraps the button's push. The home screen it opens starts on the football tab and decides
  // afresh between this page and the welcome page.
  const onlyOnTop = useOnlyOnTop();
  // When true, narrowTitle is laid over the title style, taking the font from 36 to 28 and the
  // side margins from 25 to 12. It must stay after styles.title in the array, as later styles win.
  const narrow = useNarrowForText(300);
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.screen}>
      <Icon name="calendar-month" size={72} color={colors.inversePrimary} style={styles.icon} />
      <Text style={[styles.title, narrow && styles.narrowTitle, { color: colors.primary }]}>
        {t('offseasontitle')}
      </Text>
      <Text style={[styles.description, { color: colors.inversePrimary }]}>
        {t('offseasondescription')}
      </Text>
      <PrimaryButton
        onPress={onlyOnTop(() => navigation.push('Home', { sport: football.key }))}
        text="Ok"
      />
      <View style={styles.history}>
        <HistoryCard />
        <ModelReportLink />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', gap: 16, paddingVertical: 16 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 36, textAlign: 'center', marginHorizontal: 25 },
  // one long word of the title still fits a narrow screen
  narrowTitle: { fontSize: 28, marginHorizontal: 12 },
  history: { gap: 12, marginHorizontal: 25, marginTop: 16 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 25, marginBottom: 10 },
});
