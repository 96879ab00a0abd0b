import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { collections } from '../services/collections';
import {
  historicGameFromRecord,
  type HistoricGameState,
  initialHistoricGameState,
} from './historicGameState';

/** The historic game state of one screen: defaults, then the record with its logos. */
export function useHistoricGame(gameId: string): HistoricGameState {
  const record = useGameRecord(collections.footballHistory, gameId);
  return useMemo(
    () => (record ? historicGameFromRecord(record) : initialHistoricGameState),
    [record],
  );
}
