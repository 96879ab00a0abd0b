import { readGameRecord } from '../services/gameRecords';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { type SportSettings } from '../sports/sports';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';
import { predictionFromRecord } from './mapGameRecord';

interface GameScreenState {
  prediction: GamePrediction;
  isLoading: boolean;
}

/** A game screen's view model: initial values, then the record's fields with its logos. */
export function useGamePrediction(sport: SportSettings, gameId: string): GameScreenState {
  const store = useStore();
  return useScreenRead<GameScreenState>(
    () => ({
      prediction: initialGamePrediction(sport),
      isLoading: sport.game.progressWhileReading,
    }),
    async function readGame(signal, update) {
      const record = await readGameRecord(store, sport.game.recordCollection, gameId, signal);
      update((current) => {
        if (record === null) return current.isLoading ? { ...current, isLoading: false } : current;
        return { prediction: predictionFromRecord(record, sport), isLoading: false };
      });
    },
  );
}
