// A Firebase app and store client per test, on the local emulators.
import { deleteApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { type Backend } from '../src/core/BackendContext';
import { authHost, firestoreHost } from './emulators';

let appCounter = 0;

/**
 * Auth on the Auth emulator and a store on `projectId` of the Firestore emulator that reads as
 * the signed-in user, exactly as the app wires them. `fetch` wraps the store's transport.
 */
export function testBackend(
  projectId: string,
  options: { fetch?: typeof fetch } = {},
): Backend & {
  dispose: () => Promise<void>;
} {
  appCounter += 1;
  const app = initializeApp(
    { apiKey: 'test-key', appId: '1:0:web:test', projectId: 'demo-kolvar' },
    `test-${process.pid}-${appCounter}`,
  );
  const auth: Auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  const storeOptions = {
    projectId,
    emulatorHost: firestoreHost,
    idToken: async (forceRefresh: boolean) => auth.currentUser?.getIdToken(forceRefresh) ?? null,
    fetch: options.fetch,
  };
  return { auth, storeOptions, dispose: () => deleteApp(app) };
}
