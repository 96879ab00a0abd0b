// The Firebase Auth emulator from firebase-tools (pure Node).
import { startFirebaseEmulator } from './firebaseEmulator.mjs';

/** Starts the Auth emulator on 127.0.0.1:port and resolves once it answers HTTP (15–20 s). */
export function startAuthEmulator({ port, projectId, env, timeoutMs, signal }) {
  return startFirebaseEmulator({
    name: 'Auth emulator',
    only: 'auth',
    projectId,
    config: () => ({ emulators: { auth: { host: '127.0.0.1', port } } }),
    readyUrl: `http://127.0.0.1:${port}/`,
    env,
    timeoutMs,
    signal,
  });
}
