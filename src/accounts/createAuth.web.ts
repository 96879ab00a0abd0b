import { type FirebaseApp } from 'firebase/app';
import { type Auth, browserLocalPersistence, initializeAuth } from 'firebase/auth';

/** Auth for the browser: the session survives reloads in local storage. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: browserLocalPersistence });
}
