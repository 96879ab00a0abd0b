// The Firebase Auth emulator from firebase-tools (pure Node).
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { startFirebaseEmulator } from './firebaseEmulator.mjs';

const EXPORT_METADATA = 'firebase-export-metadata.json';

/**
 * Starts the Auth emulator on 127.0.0.1:port and resolves once it answers HTTP (15–20 s). With
 * `accountsDir` it starts with the accounts kept there (if any) and keeps them there again when
 * stopped; without, it starts with none and keeps nothing.
 */
export function startAuthEmulator({ port, projectId, accountsDir, env, timeoutMs, signal }) {
  const keptDir = accountsDir && path.resolve(accountsDir);
  return startFirebaseEmulator({
    name: 'Auth emulator',
    only: 'auth',
    projectId,
    config: () => ({ emulators: { auth: { host: '127.0.0.1', port } } }),
    readyUrl: `http://127.0.0.1:${port}/`,
    extraArgs:
      keptDir && existsSync(path.join(keptDir, EXPORT_METADATA)) ? ['--import', keptDir] : [],
    beforeStop: keptDir ? (hubPort) => keepAccounts(hubPort, keptDir) : undefined,
    env,
    timeoutMs,
    signal,
  });
}

/** Writes the emulator's accounts to `dir` (replacing what was there); an Error when it could not. */
async function keepAccounts(hubPort, dir) {
  try {
    await mkdir(path.dirname(dir), { recursive: true });
    const response = await fetch(`http://127.0.0.1:${hubPort}/_admin/export`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: dir, initiatedBy: 'kolvar' }),
      signal: AbortSignal.timeout(30_000),
    });
    if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
    return null;
  } catch (error) {
    return new Error(`The accounts could not be kept in ${dir}: ${error.message}`);
  }
}
