/*
 * Looks the level up in riskLevels; the row found names a theme colour, the label's translation
 * key and one explanation key for each kind. A level without a row ends in a lone grey label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { riskLevels, type RiskKind } from '../ui/riskLevels';
import { useAppTheme } from '../ui/themes';
import { useNarrowForText } from '../ui/useTextRoom';

export type { RiskKind };

/** A risk level code (1 High, 2 Medium, 3 Low) as a coloured label over its explanation. */
export function RiskLevelBadge({ level, kind }: { level: bigint; kind: RiskKind }) {
  // The hooks stand above the early return, since React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // the side margins would squeeze the explanation into a column a few words wide
  const narrow = useNarrowForText(360);
  const row = riskLevels.get(level);
  if (!row) {
    return (
      <View style={styles.badge}>
        <Text style={[styles.label, { color: colors.riskUnknown }]}>{t('unknowlevel')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.badge}>
      <Text style={[styles.label, { color: colors[row.color] }]}>{t(row.label)}</Text>
      <Text
        style={[
          styles.description,
          narrow && styles.narrowDescription,
          { color: colors.inversePrimary },
        ]}
      >
        {t(row[kind])}
      </Text>
    </View>
  );
}

/**
 * The description's margins take 80 points of width; narrowDescription comes later in the style
 * array, so its 0 wins.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 14, fontWeight: '700', textAlign: 'center', marginHorizontal: 40 },
  narrowDescription: { marginHorizontal: 0 },
});
