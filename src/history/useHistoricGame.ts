import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { type GameUnavailable, unavailableOf } from '../gameCards/gameUnavailable';
import { historySport } from '../sports/sports';
import {
  historicGameFromRecord,
  type HistoricGameState,
  initialHistoricGameState,
} from './historicGameState';
import { countedGame, type CountedGame } from '../trackRecord/countingRule';

/**
 * The historic game state of one screen (defaults, then the record with its logos), the game as
 * the report counts it once the record is there, and why there is none to show.
 */
export function useHistoricGame(gameId: string): {
  game: HistoricGameState;
  counted: CountedGame | null;
  unavailable: GameUnavailable;
} {
  const read = useGameRecord(historySport.history.collection, gameId);
  return useMemo(
    () =>
      read.state === 'read'
        ? {
            game: historicGameFromRecord(read.record),
            counted: countedGame({ ...read.record, id: gameId }),
            unavailable: null,
          }
        : { game: initialHistoricGameState, counted: null, unavailable: unavailableOf(read) },
    [read, gameId],
  );
}
