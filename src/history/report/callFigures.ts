import type { StoreValue } from '../../services/store/storeValues';
import {
  type CallTally,
  type CountedGame,
  tallyOf,
  type Verdict,
} from '../../trackRecord/countingRule';
import { bootstrapInterval, finiteMean, type Interval } from '../../trackRecord/intervals';

/** A model's share minus a baseline's over the same games, with its bootstrap interval. */
export interface Edge {
  readonly value: number | null;
  readonly interval: Interval | null;
}

/** The season's calls beside the baselines anyone could make without a model. */
export interface SeasonRecord {
  readonly winners: CallTally;
  /** Always calling the home team, over the same games. */
  readonly homeTeam: CallTally;
  /** Winners right minus the home team's share, as a fraction. */
  readonly winnerEdge: Edge;
  readonly overUnder: CallTally;
  /** Always calling "over": the share of games that went over. */
  readonly wentOver: CallTally;
  /** Over/under calls right minus the share that went over, as a fraction. */
  readonly overUnderEdge: Edge;
}

/**
 * What a bettor must win at the standard odds of −110 (risk 110 to win 100) to break even:
 * 110 / 210.
 */
export const BREAK_EVEN = 110 / 210;

const verdictOf = (yes: boolean | null): Verdict | null =>
  yes === null ? null : yes ? 'hit' : 'miss';

/** The mean of model-minus-baseline scores per game, and its interval over the same draws. */
export function pairedEdge(differences: readonly number[]): Edge {
  const value = finiteMean(differences);
  if (value === null) return { value: null, interval: null };
  // a draw whose sum overflows gives no number, and the bootstrap passes it over
  const mean = (positions: Int32Array) => {
    let sum = 0;
    for (let i = 0; i < positions.length; i++) sum += differences[positions[i]!]!;
    return sum / positions.length;
  };
  return { value, interval: bootstrapInterval(differences.length, mean) };
}

const one = (verdict: Verdict | null) => (verdict === 'hit' ? 1 : 0);

export function seasonRecord(games: readonly CountedGame[]): SeasonRecord {
  const judged = games.filter((game) => game.winner !== null);
  return {
    winners: tallyOf(judged.map((game) => game.winner)),
    homeTeam: tallyOf(judged.map((game) => verdictOf(game.homeWon))),
    winnerEdge: pairedEdge(judged.map((game) => one(game.winner) - (game.homeWon ? 1 : 0))),
    overUnder: tallyOf(games.map((game) => game.overUnder)),
    overUnderEdge: pairedEdge(
      games.flatMap((game) =>
        game.overUnder === null ? [] : [one(game.overUnder) - (game.wentOver ? 1 : 0)],
      ),
    ),
    wentOver: tallyOf(
      games.map((game) => (game.overUnder === null ? null : verdictOf(game.wentOver))),
    ),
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
export function riskRows(games: readonly CountedGame[], kind: 'winner' | 'overUnder'): RiskRow[] {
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
