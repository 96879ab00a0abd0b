// Playwright on a backend of its own: starts the local backend on free ports, builds the web app
// for it and serves it on the Hosting emulator, runs Playwright, stops everything. Shared by
// `npm run test:e2e` and `npm run pictures`.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { freePort, startLocalBackend } from '../backend/localBackend.mjs';
import { findChromium } from './chromium.mjs';
import { buildForJourneys, hostForJourneys } from './journeyHost.mjs';

/**
 * Runs `playwright test -c config ...args` with the build's address and the backend's hosts (and
 * `env`) in its environment; resolves to its exit code. The build goes to `dist-NAME-PID`.
 */
export async function playwrightOnOwnBackend({ name, config, args, env = {} }) {
  const backend = await startLocalBackend({
    firestorePort: await freePort(),
    authPort: await freePort(),
  });
  const outputDir = `dist-${name}-${process.pid}`;
  let host;
  try {
    await buildForJourneys({ outputDir, backend });
    host = await hostForJourneys(outputDir);
    const playwrightEnv = {
      ...process.env,
      ...host.env,
      ...env,
      CHROME_PATH: findChromium(),
      KOLVAR_TEST_FIRESTORE_HOST: backend.firestoreHost,
      KOLVAR_TEST_AUTH_HOST: backend.authHost,
      KOLVAR_TEST_PROJECT: backend.projectId,
    };
    return await new Promise((resolve) =>
      spawn('npx', ['playwright', 'test', '-c', config, ...args], {
        env: playwrightEnv,
        stdio: 'inherit',
      }).on('close', resolve),
    );
  } finally {
    await host?.stop();
    await backend.stop();
    rmSync(outputDir, { recursive: true, force: true });
  }
}
