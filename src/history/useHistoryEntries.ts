import { type GameListEntry } from '../services/gameListEntries';
import { HistoryService } from '../services/HistoryService';
import { useBackend } from '../ui/BackendContext';
import { useScreenRead } from '../ui/useScreenRead';

interface HistoryEntries {
  entries: readonly GameListEntry[];
  isLoading: boolean;
}

/** The history list of one opening of the panel: loading, then every past game. */
export function useHistoryEntries(): HistoryEntries {
  const { store } = useBackend();
  return useScreenRead<HistoryEntries>({ entries: [], isLoading: true }, async (signal) => ({
    entries: await new HistoryService(store).readHistoryGames(signal),
    isLoading: false,
  }));
}
