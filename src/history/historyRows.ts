import { storeValueText } from '../core/storeValueText';
import type { StoreValue } from '../remote/storeValues';
import { type GameListEntry } from '../services/gameListEntries';
import { rowTitle } from '../gameList/gameListState';
import {
  type CallTally,
  overUnderVerdict,
  tallyOf,
  type Verdict,
  winnerVerdict,
} from './callVerdicts';

/** One game row of the history list, with its week heading when a new run of a week starts. */
export interface HistoryRow {
  readonly key: string;
  readonly gameId: string;
  readonly teams: string;
  /** The "week" value as text, or null when the row continues the week above it. */
  readonly weekHeading: string | null;
  readonly winner: Verdict | null;
  readonly overUnder: Verdict | null;
}

/** One run of a week's rows under its heading, with the model's score in it. */
export interface HistoryWeek {
  /** The index of the row that carries the heading. */
  readonly rowIndex: number;
  readonly heading: string;
  readonly winner: CallTally;
  readonly overUnder: CallTally;
}

// Integers and reals of the same number are one week, as the producer's language compares them.
function sameWeek(a: StoreValue | undefined, b: StoreValue | undefined): boolean {
  const numeric = (v: unknown) => typeof v === 'bigint' || typeof v === 'number';
  if (numeric(a) && numeric(b)) return a == b; // eslint-disable-line eqeqeq
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    return storeValueText(a) === storeValueText(b);
  }
  return a === b;
}

/** The rows of the history list, in the entries' order. */
export function toHistoryRows(entries: readonly GameListEntry[]): HistoryRow[] {
  return entries.map((entry, index) => {
    const previous = index === 0 ? undefined : entries[index - 1];
    const startsRun = previous === undefined || !sameWeek(previous['week'], entry['week']);
    return {
      key: `${index}-${entry.id}`,
      gameId: entry.id,
      teams: rowTitle(entry, ['away_team', 'home_team']),
      weekHeading: startsRun ? storeValueText(entry['week']) : null,
      winner: winnerVerdict(entry['Bet_team_rf'], entry['winnerTeam']),
      overUnder: overUnderVerdict(entry['overundergood']),
    };
  });
}

/** Every heading's run of rows, in list order, with its tallies. */
export function toHistoryWeeks(rows: readonly HistoryRow[]): HistoryWeek[] {
  const starts = rows.flatMap((row, index) => (row.weekHeading === null ? [] : [index]));
  return starts.map((start, run) => {
    const games = rows.slice(start, starts[run + 1] ?? rows.length);
    return {
      rowIndex: start,
      heading: rows[start]?.weekHeading ?? '',
      winner: tallyOf(games.map((game) => game.winner)),
      overUnder: tallyOf(games.map((game) => game.overUnder)),
    };
  });
}
