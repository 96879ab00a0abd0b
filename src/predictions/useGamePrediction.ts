import { useState } from 'react';

import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { useScreenRead } from '../remote/useScreenRead';
import { type SportKey } from '../sections/Funcionalidades';
import { FirestoreServiceBASKETBALLUSA } from '../sections/FirestoreServiceBASKETBALLUSA';
import { type SportSettings } from '../sections/sports';
import { useBackend } from '../shell/BackendContext';
import { FirestoreServicePremuimNFL } from './FirestoreServicePremuimNFL';
import { type GamePrediction, initialGamePrediction } from './GamePrediction';
import { logoPaths, mapGameRecord } from './mapGameRecord';

type ReadRecord = (
  store: DocumentStore,
  gameId: string,
  signal: AbortSignal,
) => Promise<DocumentData | null>;

const readRecord: Record<SportKey, ReadRecord> = {
  AmericanFootballUSA: (store, gameId, signal) =>
    new FirestoreServicePremuimNFL(store).getBetTeamData(gameId, signal),
  BasketballUSA: (store, gameId, signal) =>
    new FirestoreServiceBASKETBALLUSA(store).getBetTeamDataBASKETBALLUSA(gameId, signal),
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
