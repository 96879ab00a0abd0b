import { useState } from 'react';

import { type DocumentStore } from '../remote/documentStore';
import { useScreenRead } from '../ui/useScreenRead';
import { useBackend } from '../ui/BackendContext';
import { type SportSettings } from '../sports/sports';

interface AccuracyState {
  accuracy: number | null;
  loading: boolean;
}

/**
 * The sport's accuracy, read once when the calling view is created; through `store` when given
 * (a screen's view that reads each document once), else the backend's.
 */
export function useAccuracy(sport: SportSettings, shared?: DocumentStore): AccuracyState {
  const backend = useBackend();
  const store = shared ?? backend.store;
  const [state, setState] = useState<AccuracyState>({ accuracy: null, loading: true });
  useScreenRead(async function _fetchPrecision(signal) {
    try {
      const accuracy = await sport.section.readAccuracy(store, signal);
      if (!signal.aborted) setState({ accuracy, loading: false });
    } catch (error) {
      console.log(`Error al obtener precisión: ${String(error)}`);
      if (!signal.aborted) setState({ accuracy: null, loading: false });
    }
  });
  return state;
}
