import { useState } from 'react';

import { useScreenRead } from '../remote/useScreenRead';
import { useBackend } from '../shell/BackendContext';
import { type GameListEntry } from '../sections/gameListEntries';
import { FirestoreServiceHis } from './FirestoreServiceHis';

interface HistoryEntries {
  calTeamDataList: readonly GameListEntry[];
  isLoading: boolean;
}

/** The history list of one opening of the panel: loading, then every past game. */
export function useHistoryEntries(): HistoryEntries {
  const { store } = useBackend();
  const [state, setState] = useState<HistoryEntries>({ calTeamDataList: [], isLoading: true });
  useScreenRead(async function fetchDataFromFirestoreCal(signal) {
    const list = await new FirestoreServiceHis(store).getCalTeamDataStartingWith(signal);
    if (signal.aborted) return;
    setState({ calTeamDataList: list, isLoading: false });
  });
  return state;
}
