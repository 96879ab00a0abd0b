import { useHistoryGames } from '../core/queries/useStoreReads';
import { type GameListEntry } from '../services/gameListEntries';

interface HistoryEntries {
  entries: readonly GameListEntry[];
  isLoading: boolean;
}

const none: readonly GameListEntry[] = [];

/** The history list of one opening of the panel: loading, then every past game. */
export function useHistoryEntries(): HistoryEntries {
  const entries = useHistoryGames();
  return { entries: entries ?? none, isLoading: entries === undefined };
}
