import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { createAuth } from '../accounts/createAuth';
import { DocumentStore } from '../remote/documentStore';
import { type BackendConfig } from '../remote/firebaseConfig';
import { type Backend } from '../ui/BackendContext';

/** Initialises the default Firebase project and the store client that reads it. */
export function startFirebase(config: BackendConfig): Backend {
  const app = initializeApp(config.firebase);
  const auth = createAuth(app);
  if (config.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
  }
  const store = new DocumentStore({
    projectId: config.firebase.projectId,
    emulatorHost: config.firestoreEmulatorHost,
    idToken: async (forceRefresh) => auth.currentUser?.getIdToken(forceRefresh) ?? null,
  });
  return { auth, store };
}
