import { collections } from '../services/collections';
import { readGameRecord } from '../services/gameRecords';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';
import {
  historicGameFromRecord,
  type HistoricGameState,
  initialHistoricGameState,
} from './historicGameState';

/** The historic game state of one screen: defaults, then the record with its logos. */
export function useHistoricGame(gameId: string): HistoricGameState {
  const store = useStore();
  return useScreenRead(initialHistoricGameState, async (signal) => {
    const record = await readGameRecord(store, collections.footballHistory, gameId, signal);
    return record === null ? undefined : historicGameFromRecord(record);
  });
}
