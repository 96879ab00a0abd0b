import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { collections } from '../services/collections';
import {
  historicGameFromRecord,
  type HistoricGameState,
  initialHistoricGameState,
} from './historicGameState';
import { countedGame, type CountedGame } from './report/countingRule';

/**
 * The historic game state of one screen (defaults, then the record with its logos), and the
 * game as the report counts it once the record is there.
 */
export function useHistoricGame(gameId: string): {
  game: HistoricGameState;
  counted: CountedGame | null;
} {
  const record = useGameRecord(collections.footballHistory, gameId);
  return useMemo(
    () =>
      record
        ? { game: historicGameFromRecord(record), counted: countedGame({ ...record, id: gameId }) }
        : { game: initialHistoricGameState, counted: null },
    [record, gameId],
  );
}
