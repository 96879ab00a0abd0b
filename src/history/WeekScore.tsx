/*
 * Draws one icon and text pair for each kind of call that has counted games in the week, winners
 * before over/under calls. The tallies come ready-made in the `HistoryWeek`; only the filtering
 * and the translated text happen here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type HistoryWeek } from './historyRows';
import { Icon } from '../ui/Icon';
import { useAppTheme } from '../ui/themes';

/** A week's score under its heading: how many winners and over/under calls came true. */
export function WeekScore({ week }: { week: HistoryWeek }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // `as const` keeps the icon names and translation keys as literal types instead of plain
  // strings.
  const scores = [
    { icon: 'emoji-events', tally: week.winner, key: 'weekWinnersScore' },
    { icon: 'swap-vert', tally: week.overUnder, key: 'weekOverunderScore' },
  ] as const;
  // The test is on `counted`, not `hits`: 0 of 3 is still shown, while 0 of 0 is dropped.
  const shown = scores.filter(({ tally }) => tally.counted > 0);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map(({ icon, tally, key }) => (
        <View key={key} style={styles.score}>
          <Icon name={icon} size={18} color={colors.inversePrimary} />
          <Text style={[styles.text, { color: colors.inversePrimary }]}>
            {t(key, { hits: tally.hits, counted: tally.counted })}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    rowGap: 4,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 8,
  },
  score: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 16 },
});
