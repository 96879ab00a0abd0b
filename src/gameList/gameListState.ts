import { storeValueText } from '../core/storeValueText';
import { type GameListEntry } from '../services/gameListEntries';
import { type GameListSettings } from '../sports/sectionSettings';

export interface GameListDay {
  /** The heading's value; null while the heading shows a loading indicator. */
  readonly heading: string | null;
  readonly entries: readonly GameListEntry[];
}

/** One shown game list: its sections and the loading flag they share. */
export interface GameListState {
  readonly days: readonly GameListDay[];
  readonly loading: boolean;
  /** How many sections' reads have not completed yet. */
  readonly unread: number;
}

export function initialGameListState(list: GameListSettings): GameListState {
  const heading = list.headingIndicator ? null : '';
  return {
    days: list.days.map(() => ({ heading, entries: [] })),
    loading: true,
    unread: list.days.length,
  };
}

/** The state after the read of section `index` completed with `entries` (null: unavailable). */
export function withDayRead(
  state: GameListState,
  index: number,
  entries: readonly GameListEntry[] | null,
  list: GameListSettings,
): GameListState {
  const found = entries ?? [];
  const value = found[0]?.[list.headingField];
  const heading = typeof value === list.headingType ? String(value) : list.headingFallback;
  return {
    days: state.days.map((day, i) => (i === index ? { heading, entries: found } : day)),
    loading: state.loading && found.length === 0 && list.emptyKeepsLoading,
    unread: state.unread - 1,
  };
}

/** A row's title: the two teams as stored, an absent value as "null". */
export function rowTitle(entry: GameListEntry, [first, second]: readonly [string, string]): string {
  return `${storeValueText(entry[first])} VS ${storeValueText(entry[second])}`;
}
