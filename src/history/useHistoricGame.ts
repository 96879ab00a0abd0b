import { GameRecordService } from '../services/GameRecordService';
import { HISTORY_COLLECTION } from '../services/HistoryService';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';
import {
  type HistoricGameState,
  initialHistoricGameState,
  withLogoPaths,
  withRecordFields,
} from './historicGameState';

/** The historic game state of one screen: defaults, then the record, then its logos. */
export function useHistoricGame(gameId: string): HistoricGameState {
  const store = useStore();
  return useScreenRead(initialHistoricGameState, async (signal, update) => {
    const record = await new GameRecordService(store, HISTORY_COLLECTION).readRecord(
      gameId,
      signal,
    );
    if (record !== null) update((current) => withLogoPaths(withRecordFields(current, record)));
  });
}
