import { type DocumentStore } from '../remote/documentStore';
import { readAccuracy } from '../services/controlReaders';
import { type SportSettings } from '../sports/sports';
import { useStore } from '../core/useStore';
import { useScreenRead } from '../core/useScreenRead';

interface AccuracyState {
  accuracy: number | null;
  loading: boolean;
}

/**
 * The sport's accuracy, read once when the calling view is created; through `store` when given
 * (a screen's view that reads each document once), else the backend's.
 */
export function useAccuracy(sport: SportSettings, shared?: DocumentStore): AccuracyState {
  const own = useStore();
  const store = shared ?? own;
  return useScreenRead<AccuracyState>(
    { accuracy: null, loading: true },
    async function readAccuracyOnce(signal) {
      try {
        return {
          accuracy: await readAccuracy(store, sport.controlCollection, signal),
          loading: false,
        };
      } catch (error) {
        console.log(`Error al obtener precisión: ${String(error)}`);
        return { accuracy: null, loading: false };
      }
    },
  );
}
