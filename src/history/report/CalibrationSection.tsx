/*
 * Shows one set of probability bands three ways: as a chart, as a short legend under it, and as a
 * table of the same figures. One flag decides which texts are used and, turned round, whether the
 * chart draws bars. The texts and numbers come from the translations and the shared report format,
 * so the chart's spoken label and the table give a figure the same form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CalibrationChart } from './CalibrationChart';
import { FigureTable } from './FigureTable';
import { type ProbabilityBin } from './probabilityFigures';
import { ReportSection } from './ReportSection';
import { useReportFormat } from '../../trackRecord/reportTexts';
import { useAppTheme } from '../../ui/themes';

/**
 * Probability bands as a chart and, for readers and for numbers, as a table: the called
 * winner's bands as bars, or the home team's over its whole range as dots with counts beneath.
 */
export function CalibrationSection({
  bins,
  wholeRange,
}: {
  bins: readonly ProbabilityBin[];
  wholeRange: boolean;
}) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const { colors } = useAppTheme();
  const title = wholeRange ? t('reportReliabilityTitle') : t('reportCalibrationTitle');
  const band = (bin: ProbabilityBin) => format.band(bin.from, bin.to);
  // The chart's label strings these together, one sentence for each band. A band without games
  // takes a sentence of its own, as there is no average, share or interval to read out for it.
  const binText = (bin: ProbabilityBin) =>
    bin.games === 0
      ? t('reportCalibrationEmpty', { band: band(bin) })
      : t('reportCalibrationBin', {
          band: band(bin),
          count: bin.games,
          stated: format.percent(bin.stated),
          won: format.percent(bin.wonShare),
          interval: format.interval(bin.interval, 'percent'),
        });
  // Each line also serves as its own React key below, so the translations within one legend have
  // to differ from each other.
  const legend = wholeRange
    ? [t('reportLegendDot'), t('reportLegendDiagonal'), t('reportLegendCount')]
    : [
        t('reportLegendWon'),
        t('reportLegendStated'),
        t('reportLegendDiagonal'),
        t('reportLegendWhisker'),
      ];
  // The legend is hidden from screen readers because it explains marks they don't see; the chart's
  // label and the table carry the figures. In the table a band without an interval shows a dash,
  // and otherwise its share with the interval, such as "100.0% (20.7–100.0%)".
  return (
    <ReportSection title={title}>
      <Text style={[styles.text, { color: colors.inversePrimary }]}>
        {wholeRange ? t('reportReliabilityIntro') : t('reportCalibrationIntro')}
      </Text>
      <CalibrationChart
        bins={bins}
        bars={!wholeRange}
        label={[title, ...bins.map(binText)].join('. ')}
      />
      <View aria-hidden style={styles.legend}>
        {legend.map((line) => (
          <Text key={line} style={[styles.legendLine, { color: colors.primary }]}>
            {line}
          </Text>
        ))}
      </View>
      {wholeRange && (
        <Text style={[styles.text, { color: colors.inversePrimary }]}>
          {t('reportReliabilityFew')}
        </Text>
      )}
      <FigureTable
        label={title}
        columns={[t('reportColBand'), t('reportColGames'), t('reportColStated'), t('reportColWon')]}
        rows={bins.map((bin) => ({
          key: String(bin.from),
          cells: [
            band(bin),
            String(bin.games),
            format.percent(bin.stated),
            bin.interval === null
              ? '–'
              : `${format.percent(bin.wonShare)} (${format.interval(bin.interval, 'percent')})`,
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
