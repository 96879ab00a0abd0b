import { type Auth } from 'firebase/auth';
import { createContext, useContext } from 'react';

import { type DocumentStore } from '../remote/documentStore';

export interface Backend {
  auth: Auth;
  store: DocumentStore;
}

const BackendContext = createContext<Backend | null>(null);

export const BackendProvider = BackendContext.Provider;

/** The default project's auth and store handles, made once at start-up. */
export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend outside BackendProvider');
  return backend;
}
