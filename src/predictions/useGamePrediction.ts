import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { type DocumentData } from '../services/store/storeValues';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { type SportSettings } from '../sports/sports';
import { type GameUnavailable, unavailableOf } from '../gameCards/gameUnavailable';
import { predictionFromRecord } from '../gameCards/mapGameRecord';

interface GameScreenState {
  prediction: GamePrediction;
  /** The game's time as stored, where the sport keeps one; empty for none. */
  gameTime: string;
  isLoading: boolean;
  unavailable: GameUnavailable;
}

/** A game screen's view model: initial values, then the record's fields with its logos. */
export function useGamePrediction(sport: SportSettings, gameId: string): GameScreenState {
  const read = useGameRecord(sport.game.recordCollection, gameId);
  return useMemo(
    () =>
      read.state === 'read'
        ? {
            prediction: predictionFromRecord(read.record, sport),
            gameTime: timeOf(read.record, sport),
            isLoading: false,
            unavailable: null,
          }
        : {
            prediction: initialGamePrediction(sport),
            gameTime: '',
            isLoading: read.state === 'reading' && sport.game.progressWhileReading,
            unavailable: unavailableOf(read),
          },
    [read, sport],
  );
}

function timeOf(record: DocumentData, sport: SportSettings): string {
  const time = sport.game.timeField === null ? undefined : record[sport.game.timeField];
  return typeof time === 'string' ? time : '';
}
