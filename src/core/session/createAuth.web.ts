import { type FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  initializeAuth,
} from 'firebase/auth';

/**
 * Auth for the browser: the session survives reloads in local storage. With `emulatorHost` it
 * talks to the Auth emulator there.
 */
export function createAuth(app: FirebaseApp, emulatorHost?: string): Auth {
  const auth = initializeAuth(app, { persistence: browserLocalPersistence });
  if (emulatorHost) connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  return auth;
}
