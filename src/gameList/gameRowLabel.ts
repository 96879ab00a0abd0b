/*
 * Builds one comma-separated sentence for a row from its translated parts, leaving out those that
 * are absent.
 */
import { type TFunction } from 'i18next';

import { riskLevels } from '../ui/riskLevels';
import { type RowFigures } from './rowFigures';

/** What a screen reader says for a row: its title, then what is shown under it. */
export function gameRowLabel(
  t: TFunction,
  title: string,
  when: string | null,
  home: string,
  f: RowFigures | null,
): string {
  // Returns a list so the caller can spread it: a level that riskLevels does not hold adds
  // nothing, not even a stray comma.
  const risk = (level: bigint) => {
    const known = riskLevels.get(level);
    return known ? [t(known.label)] : [];
  };
  // Without figures the home team is left out as well.
  if (!f) return when === null ? title : `${title}, ${when}`;
  return [
    title,
    ...(when === null ? [] : [when]),
    t('rowhometeam', { team: home }),
    t('rowwinner', { team: f.winner }),
    ...(f.probability === null ? [] : [f.probability]),
    ...risk(f.winnerLevel),
    ...(f.overunder === null
      ? []
      : [t('rowoverunder', { call: f.overunder }), ...risk(f.overunderLevel)]),
  ].join(', ');
}
