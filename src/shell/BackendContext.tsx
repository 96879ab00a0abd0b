import { createContext, useContext } from 'react';

import { type Backend } from './startFirebase';

const BackendContext = createContext<Backend | null>(null);

export const BackendProvider = BackendContext.Provider;

/** The default project's auth and store handles, made once at start-up. */
export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend outside BackendProvider');
  return backend;
}
