import { type CallTally, tallyOf, type Verdict } from '../callVerdicts';
import type { StoreValue } from '../../remote/storeValues';
import { type ReportGame } from './reportGames';

/** The season's calls beside the baselines anyone could make without a model. */
export interface SeasonRecord {
  readonly winners: CallTally;
  /** Always calling the home team, over the same games. */
  readonly homeTeam: CallTally;
  readonly overUnder: CallTally;
  /** Always calling "over": the share of games that went over. */
  readonly wentOver: CallTally;
}

const verdictOf = (yes: boolean | null): Verdict | null =>
  yes === null ? null : yes ? 'hit' : 'miss';

export function seasonRecord(games: readonly ReportGame[]): SeasonRecord {
  return {
    winners: tallyOf(games.map((game) => game.winner)),
    homeTeam: tallyOf(games.map((game) => (game.winner === null ? null : verdictOf(game.homeWon)))),
    overUnder: tallyOf(games.map((game) => game.overUnder)),
    wentOver: tallyOf(games.map((game) => verdictOf(game.wentOver))),
  };
}

/** A risk level code of the producer (1 High, 2 Medium, 3 Low), or any other stored value. */
export type RiskRowLevel = 1n | 2n | 3n | 'unknown';

export interface RiskRow {
  readonly level: RiskRowLevel;
  readonly calls: CallTally;
}

const LEVELS = [1n, 2n, 3n] as const;

const levelOf = (stored: StoreValue | undefined): RiskRowLevel =>
  LEVELS.find((level) => level === stored) ?? 'unknown';

/**
 * How many judged calls each risk level had and how many came true, High to Low; a row of
 * unknown levels only when some call had one.
 */
export function riskRows(games: readonly ReportGame[], kind: 'winner' | 'overUnder'): RiskRow[] {
  const judged = games.filter((game) => game[kind] !== null);
  const levelField = kind === 'winner' ? 'winnerLevel' : 'overUnderLevel';
  const rows = [...LEVELS, 'unknown' as const].map((level) => ({
    level,
    calls: tallyOf(
      judged.filter((game) => levelOf(game[levelField]) === level).map((game) => game[kind]),
    ),
  }));
  return rows.filter((row) => row.level !== 'unknown' || row.calls.counted > 0);
}
