import { type TFunction } from 'i18next';

import { percentText } from '../../core/percentText';
import { type CallTally } from '../callVerdicts';

/** A share of 1 as a percentage, as every screen writes one. */
export const shareText = (share: number) => percentText(share * 100);

/** "N of M (P.p%)", or that there was nothing to count. */
export function tallyText(t: TFunction, tally: CallTally): string {
  if (tally.counted === 0) return t('reportNoGames');
  return t('reportTally', { ...tally, percent: shareText(tally.hits / tally.counted) });
}

/** A score or an error with a fixed number of decimals; a dash where nothing could be counted. */
export const decimals = (value: number | null, digits: number) =>
  value === null ? '–' : value.toFixed(digits);
