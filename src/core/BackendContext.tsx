import { createContext, useContext } from 'react';

import { type DocumentStoreOptions } from '../remote/documentStore';
import { type Auth } from './session/session';

/** Auth, and what the store client is made from: the client itself belongs to signed-in screens. */
export interface Backend {
  auth: Auth;
  storeOptions: DocumentStoreOptions;
}

const BackendContext = createContext<Backend | null>(null);

export const BackendProvider = BackendContext.Provider;

/** The default project's auth and store settings, made once at start-up. */
export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend outside BackendProvider');
  return backend;
}
