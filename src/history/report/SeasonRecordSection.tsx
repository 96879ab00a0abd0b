import { useTranslation } from 'react-i18next';

import { BREAK_EVEN, type Edge, type SeasonRecord } from './callFigures';
import { FigureLine } from './FigureLine';
import { holds, wilsonInterval } from '../../trackRecord/intervals';
import { ReportNote } from './ReportNote';
import { ReportSection } from './ReportSection';
import { useReportFormat } from '../../trackRecord/reportTexts';

/**
 * The season's winner and over/under calls with their intervals, each above the baseline that
 * needs no model, and where the interval cannot yet tell the two apart, a line that says so.
 */
export function SeasonRecordSection({
  record,
  published,
}: {
  record: SeasonRecord;
  /** The published figure beside the one counted here, when they differ. */
  published: { published: number; counted: number } | null;
}) {
  const { t } = useTranslation();
  const format = useReportFormat();
  const { winnerEdge, overUnder } = record;
  const overUnderInterval = wilsonInterval(overUnder.hits, overUnder.counted);
  return (
    <ReportSection title={t('reportRecordTitle')}>
      <FigureLine
        label={t('reportWinners')}
        value={format.bareTally(record.winners)}
        interval={format.tallyInterval(record.winners)}
        beside={`${t('reportHomeBaseline')}: ${format.tally(record.homeTeam)}`}
      />
      <EdgeNote edge={winnerEdge} line="reportEdge" notYet="reportNotYetHome" />
      {published && (
        <ReportNote
          strong
          text={t('reportPublishedDiffers', {
            published: format.percent(published.published / 100),
            counted: format.percent(published.counted / 100),
          })}
        />
      )}
      <FigureLine
        label={t('reportOverUnder')}
        value={format.bareTally(overUnder)}
        interval={format.tallyInterval(overUnder)}
        beside={`${t('reportOverBaseline')}: ${format.tally(record.wentOver)}`}
      />
      <EdgeNote edge={record.overUnderEdge} line="reportOverEdge" notYet="reportNotYetOver" />
      <ReportNote text={t('reportBreakEven', { percent: format.percent(BREAK_EVEN) })} />
      {holds(overUnderInterval, BREAK_EVEN) && (
        <ReportNote strong text={t('reportNotYetBreakEven')} />
      )}
      <ReportNote text={t('reportIntervalExplain')} />
    </ReportSection>
  );
}

/** A model-minus-baseline difference in points, with its interval, and whether it tells. */
function EdgeNote({
  edge,
  line,
  notYet,
}: {
  edge: Edge;
  line: 'reportEdge' | 'reportOverEdge';
  notYet: 'reportNotYetHome' | 'reportNotYetOver';
}) {
  const { t } = useTranslation();
  const format = useReportFormat();
  if (edge.value === null || edge.interval === null) return null;
  const points = (share: number) => share * 100;
  return (
    <>
      <ReportNote
        text={t(line, {
          points: format.decimal(points(edge.value), 1),
          interval: format.interval(
            { low: points(edge.interval.low), high: points(edge.interval.high) },
            'decimal',
            1,
          ),
        })}
      />
      {holds(edge.interval, 0) && <ReportNote strong text={t(notYet)} />}
    </>
  );
}
