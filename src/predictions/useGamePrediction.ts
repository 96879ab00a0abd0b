import { useMemo } from 'react';

import { useGameRecord } from '../core/queries/useStoreReads';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { type SportSettings } from '../sports/sports';
import { predictionFromRecord } from './mapGameRecord';

interface GameScreenState {
  prediction: GamePrediction;
  isLoading: boolean;
}

/** A game screen's view model: initial values, then the record's fields with its logos. */
export function useGamePrediction(sport: SportSettings, gameId: string): GameScreenState {
  const record = useGameRecord(sport.game.recordCollection, gameId);
  return useMemo(
    () =>
      record
        ? { prediction: predictionFromRecord(record, sport), isLoading: false }
        : {
            prediction: initialGamePrediction(sport),
            isLoading: record === undefined && sport.game.progressWhileReading,
          },
    [record, sport],
  );
}
