import { useState } from 'react';

import { useScreenRead } from '../ui/useScreenRead';
import { useBackend } from '../ui/BackendContext';
import { type GameListEntry } from '../services/gameListEntries';
import { HistoryService } from '../services/HistoryService';

interface HistoryEntries {
  calTeamDataList: readonly GameListEntry[];
  isLoading: boolean;
}

/** The history list of one opening of the panel: loading, then every past game. */
export function useHistoryEntries(): HistoryEntries {
  const { store } = useBackend();
  const [state, setState] = useState<HistoryEntries>({ calTeamDataList: [], isLoading: true });
  useScreenRead(async function fetchDataFromFirestoreCal(signal) {
    const list = await new HistoryService(store).getCalTeamDataStartingWith(signal);
    if (signal.aborted) return;
    setState({ calTeamDataList: list, isLoading: false });
  });
  return state;
}
