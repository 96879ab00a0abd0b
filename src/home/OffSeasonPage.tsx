import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { useAppNavigation } from '../core/useAppNavigation';
import { Icon } from '../ui/Icon';
import { useOnlyOnTop } from '../core/useOnlyOnTop';

/** Shown on the football tab while the season is closed. */
export const OffSeasonPage = function OffSeasonPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <Icon name="calendar-month" size={72} color={colors.inversePrimary} style={styles.icon} />
      <Text style={[styles.title, { color: colors.primary }]}>{t('offseasontitle')}</Text>
      <Text style={[styles.description, { color: colors.inversePrimary }]}>
        {t('offseasondescription')}
      </Text>
      <PrimaryButton onPress={onlyOnTop(() => navigation.push('Home'))} text="Ok" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 16 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 36, textAlign: 'center', marginHorizontal: 25 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 25, marginBottom: 10 },
});
