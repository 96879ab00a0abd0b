import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { useAppNavigation } from '../core/useAppNavigation';
import { Icon } from '../ui/Icon';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { historySport } from '../sports/sports';
import { useAppTheme } from '../ui/themes';

/** The landing screen's card (of the sport with a history) that opens the history list in a bottom sheet. */
export function HistoryCard() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  return (
    <Card mode="elevated" style={styles.card}>
      <TouchableRipple
        onPress={onlyOnTop(() => navigation.push('HistorySheet'))}
        accessibilityRole="button"
        style={[styles.ripple, { padding: width * 0.05 }]}
      >
        <View style={styles.column}>
          <Text style={[styles.title, { color: colors.inversePrimary }]}>{t('histpred')}</Text>
          <Text style={[styles.hint, { color: colors.inversePrimary }]}>{t('presstosee')}</Text>
          <Icon name={historySport.section.icon} size={30} color={colors.primary} />
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  ripple: { borderRadius: 12, overflow: 'hidden' },
  column: { alignItems: 'center', gap: 10 },
  title: { fontWeight: '700', textAlign: 'center', fontSize: 20.6 },
  hint: { textAlign: 'center', fontSize: 16.48 },
});
