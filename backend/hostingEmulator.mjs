// The Firebase Hosting emulator (plain Node), serving a web build with the hosting settings of our
// firebase.json: its rewrites and headers are the ones a deploy sends to the real host.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startFirebaseEmulator } from './firebaseEmulator.mjs';
import { freePort } from './ports.mjs';

/** The `hosting` section of firebase.json, read from the repository root (as firebaseEmulator.mjs). */
export function hostingSettings() {
  return JSON.parse(readFileSync('firebase.json', 'utf8')).hosting;
}

/**
 * Serves `publicDir` on 127.0.0.1:`port` (a free one when not given) and resolves once it answers
 * (about a second). Resolves to { origin, stop }.
 * @param {{ publicDir: string, port?: number, projectId?: string, timeoutMs?: number }} options
 */
export async function startHostingEmulator({
  publicDir,
  port,
  projectId = 'demo-kolvar',
  timeoutMs,
}) {
  const hostingPort = port ?? (await freePort());
  const origin = `http://127.0.0.1:${hostingPort}`;
  const emulator = await startFirebaseEmulator({
    name: 'Hosting emulator',
    only: 'hosting',
    projectId,
    // The emulator takes `public` relative to its config directory only.
    config: (workDir) => ({
      hosting: { ...hostingSettings(), public: path.relative(workDir, path.resolve(publicDir)) },
      emulators: { hosting: { host: '127.0.0.1', port: hostingPort } },
    }),
    readyUrl: `${origin}/`,
    timeoutMs,
  });
  return { origin, stop: emulator.stop };
}
