import { storeValueText } from '../core/storeValueText';
import type { StoreValue } from '../services/store/storeValues';
import { type GameListEntry } from '../services/gameListEntries';
import { rowTitle } from '../gameList/gameListState';
import { historySport } from '../sports/sports';
import {
  type CallTally,
  countedGame,
  tallyOf,
  type Verdict,
  weekNumber,
} from '../trackRecord/countingRule';

/** One game row of the history list, with its week heading when a new run of a week starts. */
export interface HistoryRow {
  readonly key: string;
  readonly gameId: string;
  readonly teams: string;
  /** The "week" value as text, or null when the row continues the week above it. */
  readonly weekHeading: string | null;
  /** The week's number, when it has one. */
  readonly week: number | null;
  readonly winner: Verdict | null;
  readonly overUnder: Verdict | null;
}

/** One run of a week's rows under its heading, with the model's score in it. */
export interface HistoryWeek {
  /** The index of the row that carries the heading. */
  readonly rowIndex: number;
  readonly heading: string;
  /** The week's number, null for a week stored as no number. */
  readonly week: number | null;
  readonly winner: CallTally;
  readonly overUnder: CallTally;
}

// Integers, reals and numeric texts of the same number are one week.
function sameWeek(a: StoreValue | undefined, b: StoreValue | undefined): boolean {
  const [numberA, numberB] = [weekNumber(a), weekNumber(b)];
  if (numberA !== null || numberB !== null) return numberA === numberB;
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    return storeValueText(a) === storeValueText(b);
  }
  return a === b;
}

/** The rows of the history list, in the entries' order, marked by the report's counting rule. */
export function toHistoryRows(entries: readonly GameListEntry[]): HistoryRow[] {
  return entries.map((entry, index) => {
    const previous = index === 0 ? undefined : entries[index - 1];
    const startsRun = previous === undefined || !sameWeek(previous['week'], entry['week']);
    const counted = countedGame(entry);
    return {
      key: `${index}-${entry.id}`,
      gameId: entry.id,
      teams: rowTitle(entry, historySport.history.teamFields),
      weekHeading: startsRun ? storeValueText(entry['week']) : null,
      week: counted.week,
      winner: counted.winner,
      overUnder: counted.overUnder,
    };
  });
}

/** Every heading's run of rows, in list order, with its tallies; a game met twice counts once. */
export function toHistoryWeeks(rows: readonly HistoryRow[]): HistoryWeek[] {
  const starts = rows.flatMap((row, index) => (row.weekHeading === null ? [] : [index]));
  const seen = new Set<string>();
  return starts.map((start, run) => {
    const games = rows
      .slice(start, starts[run + 1] ?? rows.length)
      .filter((row) => !seen.has(row.gameId) && seen.add(row.gameId));
    return {
      rowIndex: start,
      heading: rows[start]?.weekHeading ?? '',
      week: rows[start]?.week ?? null,
      winner: tallyOf(games.map((game) => game.winner)),
      overUnder: tallyOf(games.map((game) => game.overUnder)),
    };
  });
}
