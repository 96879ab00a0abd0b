import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { createAuth } from '../accounts/createAuth';
import { type BackendConfig } from '../remote/firebaseConfig';
import { type Backend } from '../core/BackendContext';

/** Initialises the default Firebase project and the settings of the store client that reads it. */
export function startFirebase(config: BackendConfig): Backend {
  const app = initializeApp(config.firebase);
  const auth = createAuth(app);
  if (config.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
  }
  const storeOptions = {
    projectId: config.firebase.projectId,
    emulatorHost: config.firestoreEmulatorHost,
    // A start that remembers its user reads before the service has restored the session.
    idToken: async (forceRefresh: boolean) => {
      await auth.authStateReady();
      return auth.currentUser?.getIdToken(forceRefresh) ?? null;
    },
  };
  return { auth, storeOptions };
}
