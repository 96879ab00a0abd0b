import { storeValueText } from '../ui/storeValueText';
import type { StoreValue } from '../remote/storeValues';
import { type GameListEntry } from '../services/gameListEntries';
import { rowTitle } from '../sections/gameListState';

/** One game row of the history list, with its week heading when a new run of a week starts. */
export interface HistoryRow {
  readonly key: string;
  readonly gameId: string;
  readonly teams: string;
  /** The "week" value as text, or null when the row continues the week above it. */
  readonly weekHeading: string | null;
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
    };
  });
}
