import { useState } from 'react';

import { useScreenRead } from '../ui/useScreenRead';
import { useBackend } from '../ui/BackendContext';
import { type SportSettings } from '../sports/sports';

interface AccuracyState {
  accuracy: number | null;
  loading: boolean;
}

/** The sport's accuracy, read once when the calling view is created. */
export function useAccuracy(sport: SportSettings): AccuracyState {
  const { store } = useBackend();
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
