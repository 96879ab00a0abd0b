import { type GameListEntry } from '../services/gameListEntries';
import { readHistoryGames } from '../services/history';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';

interface HistoryEntries {
  entries: readonly GameListEntry[];
  isLoading: boolean;
}

/** The history list of one opening of the panel: loading, then every past game. */
export function useHistoryEntries(): HistoryEntries {
  const store = useStore();
  return useScreenRead<HistoryEntries>({ entries: [], isLoading: true }, async (signal) => ({
    entries: await readHistoryGames(store, signal),
    isLoading: false,
  }));
}
