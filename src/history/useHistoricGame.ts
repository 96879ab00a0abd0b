import { useState } from 'react';

import { useScreenRead } from '../ui/useScreenRead';
import { useBackend } from '../ui/BackendContext';
import { HistoryRecordService } from '../services/HistoryRecordService';
import {
  type HistoricGameState,
  initialHistoricGameState,
  withLogoPaths,
  withRecordFields,
} from './historicGameState';

/** The historic game state of one screen: defaults, then the record, then its logos. */
export function useHistoricGame(gameId: string): HistoricGameState {
  const { store } = useBackend();
  const [state, setState] = useState(initialHistoricGameState);
  useScreenRead(async function fetchDataFromFirestore(signal) {
    const record = await new HistoryRecordService(store).getBetTeamData(gameId, signal);
    if (signal.aborted || record === null) return;
    setState((current) => withRecordFields(current, record));
    setState(withLogoPaths);
  });
  return state;
}
