import { useTranslation } from 'react-i18next';

import { FigureLine } from './FigureLine';
import { holds } from '../../trackRecord/intervals';
import { type PointsErrors, WITHIN_POINTS } from './pointsFigures';
import { ReportNote } from './ReportNote';
import { ReportSection } from './ReportSection';
import { useReportFormat } from '../../trackRecord/reportTexts';

/** How far the predicted points were off, beside always guessing the average total. */
export function PointsSection({ points }: { points: PointsErrors }) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const miss = (value: number | null) => t('reportPoints', { points: format.decimal(value, 1) });
  const edge = points.totalEdge;
  return (
    <ReportSection title={t('reportPointsTitle')}>
      <FigureLine
        label={t('reportMaeTotal')}
        value={miss(points.total)}
        beside={t('reportAverageTotal', { points: format.decimal(points.averageTotal, 1) })}
      />
      {edge.value !== null && edge.interval !== null && (
        <ReportNote
          text={t('reportPointsEdge', {
            points: format.decimal(edge.value, 1),
            interval: format.interval(edge.interval, 'decimal', 1),
          })}
        />
      )}
      {holds(edge.interval, 0) && <ReportNote strong text={t('reportNotYetAverage')} />}
      <FigureLine label={t('reportMaeHome')} value={miss(points.home)} />
      <FigureLine label={t('reportMaeAway')} value={miss(points.away)} />
      <FigureLine
        label={t('reportWithin', { points: WITHIN_POINTS })}
        value={format.tally(points.withinTotal)}
      />
      <ReportNote text={t('reportPointsGames', { count: points.games })} />
    </ReportSection>
  );
}
