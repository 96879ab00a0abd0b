import { GameRecordService } from '../services/GameRecordService';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { type SportSettings } from '../sports/sports';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';
import { logoPaths, mapGameRecord } from './mapGameRecord';

interface GameScreenState {
  prediction: GamePrediction;
  isLoading: boolean;
}

/** A game screen's view model: initial values, then the record's fields, then its logos. */
export function useGamePrediction(sport: SportSettings, gameId: string): GameScreenState {
  const store = useStore();
  return useScreenRead<GameScreenState>(
    () => ({
      prediction: initialGamePrediction(sport),
      isLoading: sport.game.progressWhileReading,
    }),
    async function readGame(signal, update) {
      const service = new GameRecordService(store, sport.game.recordCollection);
      const record = await service.readRecord(gameId, signal);
      update((current) => {
        if (record === null) return current.isLoading ? { ...current, isLoading: false } : current;
        const mapped = { ...current.prediction, ...mapGameRecord(record, sport) };
        return { prediction: { ...mapped, ...logoPaths(mapped, sport) }, isLoading: false };
      });
    },
  );
}
