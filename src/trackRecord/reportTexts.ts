import { type TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type CallTally } from './countingRule';
import { type Interval, wilsonInterval } from './intervals';

/** The numbers of the report in the reader's language: one percent form, one decimal mark. */
export interface ReportFormat {
  /** A number with a fixed number of decimals; a dash where nothing could be counted. */
  decimal: (value: number | null, digits: number) => string;
  /** A share of 1 as a percentage with one decimal. */
  percent: (share: number | null, digits?: number) => string;
  /** A band of whole percentages, "50–60%". */
  band: (from: number, to: number) => string;
  /** An interval in the same form as its figure. */
  interval: (interval: Interval | null, as: 'percent' | 'decimal', digits?: number) => string;
  /** "N of M (P%)" with Wilson's interval, or that there was nothing to count. */
  tally: (tally: CallTally) => string;
  /** "N of M (P%)" alone. */
  bareTally: (tally: CallTally) => string;
  /** "95% interval L–H%" of a tally, or of a score; undefined where there is none. */
  intervalLine: (
    interval: Interval | null,
    as: 'percent' | 'decimal',
    digits?: number,
  ) => string | undefined;
  tallyInterval: (tally: CallTally) => string | undefined;
}

/** An en dash that keeps both ends of an interval on one line: browsers break after a dash. */
const JOINED_DASH = '\u2060–\u2060';

export function reportFormat(t: TFunction): ReportFormat {
  const mark = t('reportDecimalMark');
  const decimal = (value: number | null, digits: number) =>
    value === null || !Number.isFinite(value)
      ? '–'
      : value
          .toFixed(digits)
          .replace('-', '−')
          .replace('.', mark)
          // a rounded zero keeps no sign
          .replace(/^−(?=0(\D0*)?$)/, '');
  const percentOf = (value: string) => t('reportPercent', { value });
  const percent = (share: number | null, digits = 1) =>
    share === null || !Number.isFinite(share) ? '–' : percentOf(decimal(share * 100, digits));
  const interval: ReportFormat['interval'] = (range, as, digits = 1) => {
    if (range === null) return '–';
    if (as === 'decimal') return `${decimal(range.low, digits)} – ${decimal(range.high, digits)}`;
    return percentOf(
      `${decimal(range.low * 100, digits)}${JOINED_DASH}${decimal(range.high * 100, digits)}`,
    );
  };
  const bareTally = (tally: CallTally) =>
    tally.counted === 0
      ? t('reportNoGames')
      : t('reportTally', { ...tally, percent: percent(tally.hits / tally.counted) });
  const intervalLine: ReportFormat['intervalLine'] = (range, as, digits) =>
    range === null ? undefined : t('reportInterval', { interval: interval(range, as, digits) });
  return {
    decimal,
    percent,
    intervalLine,
    tallyInterval: (tally) => intervalLine(wilsonInterval(tally.hits, tally.counted), 'percent'),
    band: (from, to) => percentOf(`${from}–${to}`),
    interval,
    bareTally,
    tally: (tally) =>
      tally.counted === 0
        ? t('reportNoGames')
        : t('reportWithInterval', {
            value: bareTally(tally),
            interval: interval(wilsonInterval(tally.hits, tally.counted), 'percent'),
          }),
  };
}

/** The report's number forms in the language shown. */
export function useReportFormat(): ReportFormat {
  const { t } = useTranslation();
  return useMemo(() => reportFormat(t), [t]);
}
