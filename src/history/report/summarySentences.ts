import { type TFunction } from 'i18next';

import { BREAK_EVEN } from './callFigures';
import { holds, wilsonInterval } from '../../trackRecord/intervals';
import { type ModelReport } from './modelReport';
import { type ReportFormat } from '../../trackRecord/reportTexts';

/**
 * The report in up to three plain sentences: the winners beside the home team and whether the
 * games can tell the gap from luck, the probabilities beside a coin flip, and the over/under
 * calls beside what a bettor needs. A sentence whose figure could not be counted is left out.
 */
export function summarySentences(
  t: TFunction,
  format: ReportFormat,
  report: ModelReport,
): string[] {
  const sentences: string[] = [];
  const { winners, winnerEdge, overUnder } = report.record;
  if (winners.counted > 0 && winnerEdge.value !== null) {
    const points = format.decimal(Math.abs(winnerEdge.value * 100), 0);
    const percent = format.percent(winners.hits / winners.counted, 0);
    const main =
      points === format.decimal(0, 0)
        ? t('reportSummarySame', { percent })
        : winnerEdge.value > 0
          ? t('reportSummaryBetter', { percent, points })
          : t('reportSummaryWorse', { percent, points });
    const luck = winnerEdge.interval === null || holds(winnerEdge.interval, 0);
    sentences.push(
      luck
        ? t('reportSummaryLuck', { main, count: winners.counted })
        : t('reportSummaryReal', { main, count: winners.counted }),
    );
  }
  const { value: skill, interval: skillInterval } = report.brier.skillCoin;
  if (skill !== null) {
    const percent = format.percent(Math.abs(skill), 0);
    sentences.push(
      skill < 0
        ? t('reportSummaryProbWorse', { percent })
        : holds(skillInterval, 0)
          ? t('reportSummaryProbUnsure', { percent })
          : t('reportSummaryProbBetter', { percent }),
    );
  }
  if (overUnder.counted > 0) {
    const share = overUnder.hits / overUnder.counted;
    const options = { percent: format.percent(share), breakEven: format.percent(BREAK_EVEN) };
    sentences.push(
      holds(wilsonInterval(overUnder.hits, overUnder.counted), BREAK_EVEN)
        ? t('reportSummaryOverUnderUnsure', options)
        : share > BREAK_EVEN
          ? t('reportSummaryOverUnderAbove', options)
          : t('reportSummaryOverUnderBelow', options),
    );
  }
  return sentences;
}
