/*
 * Presents the same calibration bands as a chart, a legend and a table. The chart carries one
 * sentence per band as its accessible label, the legend is hidden from screen readers because it
 * explains the drawing, and the table gives the figures cell by cell. A band with few games keeps
 * its game count but shows no share of wins as text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CalibrationChart } from './CalibrationChart';
import { FigureTable } from './FigureTable';
import { type CalibrationBin, FEW_GAMES } from './probabilityFigures';
import { ReportSection } from './ReportSection';
import { shareText } from './reportTexts';
import { useAppTheme } from '../../ui/themes';

/** The calibration bands as a chart and, for readers and for numbers, as a table. */
export function CalibrationSection({ bins }: { bins: readonly CalibrationBin[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A share can be null, as in a band without games, and the dash keeps that null away from
  // `shareText`.
  const percent = (share: number | null) => (share === null ? '–' : shareText(share));
  const band = (bin: CalibrationBin) => t('reportBand', { from: bin.from, to: bin.to });
  // The limit itself is enough: a band with exactly `FEW_GAMES` games is judged. The chart draws
  // its hollow bars by the same test, so the two have to change together.
  const few = (bin: CalibrationBin) => bin.games < FEW_GAMES;
  const binText = (bin: CalibrationBin) =>
    few(bin)
      ? t('reportCalibrationFew', { band: band(bin), games: bin.games })
      : t('reportCalibrationBin', {
          band: band(bin),
          games: bin.games,
          stated: percent(bin.stated),
          won: percent(bin.wonShare),
        });
  // Each line also serves as its React key, so the four translations have to differ from one
  // another.
  const legend = [
    t('reportLegendWon'),
    t('reportLegendStated'),
    t('reportLegendDiagonal'),
    t('reportLegendFew', { games: FEW_GAMES }),
  ];
  // In the table a band of few games still shows its stated average: one game at 55 % reads "1,
  // too few to judge", "55.0%", "–". The chart's label leaves out both shares for such a band.
  return (
    <ReportSection title={t('reportCalibrationTitle')}>
      <Text style={[styles.text, { color: colors.inversePrimary }]}>
        {t('reportCalibrationIntro')}
      </Text>
      <CalibrationChart
        bins={bins}
        label={[t('reportCalibrationTitle'), ...bins.map(binText)].join('. ')}
      />
      <View aria-hidden style={styles.legend}>
        {legend.map((line) => (
          <Text key={line} style={[styles.legendLine, { color: colors.primary }]}>
            {line}
          </Text>
        ))}
      </View>
      <FigureTable
        label={t('reportCalibrationTitle')}
        columns={[t('reportColBand'), t('reportColGames'), t('reportColStated'), t('reportColWon')]}
        rows={bins.map((bin) => ({
          key: String(bin.from),
          cells: [
            band(bin),
            few(bin) ? t('reportFewGames', { games: bin.games }) : String(bin.games),
            percent(bin.stated),
            few(bin) ? '–' : percent(bin.wonShare),
          ],
        }))}
      />
    </ReportSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  legend: { gap: 2 },
  legendLine: { fontSize: 14 },
});
