import { useState } from 'react';

import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { useScreenRead } from '../ui/useScreenRead';
import { type SportKey } from '../sports/Sport';
import { DayGamesService } from '../services/DayGamesService';
import { type SportSettings } from '../sports/sports';
import { useBackend } from '../ui/BackendContext';
import { GameRecordService } from '../services/GameRecordService';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { logoPaths, mapGameRecord } from './mapGameRecord';

type ReadRecord = (
  store: DocumentStore,
  gameId: string,
  signal: AbortSignal,
) => Promise<DocumentData | null>;

const readRecord: Record<SportKey, ReadRecord> = {
  AmericanFootballUSA: (store, gameId, signal) =>
    new GameRecordService(store).getBetTeamData(gameId, signal),
  BasketballUSA: (store, gameId, signal) =>
    new DayGamesService(store).getBetTeamDataBASKETBALLUSA(gameId, signal),
};

/** A game screen's view model: initial values, then the record's fields, then its logos. */
export function useGamePrediction(
  sport: SportSettings,
  gameId: string,
): { prediction: GamePrediction; isLoading: boolean } {
  const { store } = useBackend();
  const [prediction, setPrediction] = useState(() => initialGamePrediction(sport));
  const [isLoading, setIsLoading] = useState(sport.game.progressWhileReading);
  useScreenRead(async function fetchDataFromFirestore(signal) {
    const record = await readRecord[sport.key](store, gameId, signal);
    if (signal.aborted) return;
    if (record !== null) {
      setPrediction((current) => ({ ...current, ...mapGameRecord(record, sport) }));
      setPrediction((current) => ({ ...current, ...logoPaths(current, sport) }));
    }
    setIsLoading(false);
  });
  return { prediction, isLoading };
}
