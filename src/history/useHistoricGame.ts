import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { type GameUnavailable, unavailableOf } from '../predictions/useGamePrediction';
import { collections } from '../services/collections';
import {
  historicGameFromRecord,
  type HistoricGameState,
  initialHistoricGameState,
} from './historicGameState';

/** The historic game state of one screen: defaults, then the record with its logos. */
export function useHistoricGame(gameId: string): {
  game: HistoricGameState;
  unavailable: GameUnavailable;
} {
  const read = useGameRecord(collections.footballHistory, gameId);
  return useMemo(
    () =>
      read.state === 'read'
        ? { game: historicGameFromRecord(read.record), unavailable: null }
        : { game: initialHistoricGameState, unavailable: unavailableOf(read) },
    [read],
  );
}
