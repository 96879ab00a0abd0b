import { type TFunction } from 'i18next';

import { type IconName } from '../ui/iconGlyphs';
import { riskLevels, type RiskLevel } from '../ui/riskLevels';
import { type RowFigures } from './rowFigures';

/** One figure under a row's title: its glyph, its text and, where known, its risk. */
export interface RowLine {
  readonly icon: IconName;
  readonly text: string;
  readonly risk?: RiskLevel;
}

/** What a row shows under its title: when, the home team, the winner and the over/under call. */
export function gameRowLines(
  t: TFunction,
  when: string | null,
  home: string,
  figures: RowFigures | null,
): RowLine[] {
  const lines: RowLine[] = when === null ? [] : [{ icon: 'calendar-today', text: when }];
  if (!figures) return lines;
  const { winner, probability, winnerLevel, overUnder, overUnderLevel } = figures;
  lines.push(
    { icon: 'home', text: t('rowhometeam', { team: home }) },
    {
      icon: 'emoji-events',
      text: probability === null ? winner : `${winner} ${probability}`,
      risk: riskLevels.get(winnerLevel),
    },
  );
  if (overUnder !== null) {
    lines.push({ icon: 'swap-vert', text: overUnder, risk: riskLevels.get(overUnderLevel) });
  }
  return lines;
}
