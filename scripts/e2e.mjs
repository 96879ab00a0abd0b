// Runs the browser journeys on their own: starts a backend on free ports, builds the web app for it
// and serves it on the Hosting emulator, runs Playwright (extra arguments are passed on), stops
// everything.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { freePort, startLocalBackend } from '../backend/localBackend.mjs';
import { findChromium } from './chromium.mjs';
import { buildForJourneys, hostForJourneys } from './journeyHost.mjs';

const backend = await startLocalBackend({
  firestorePort: await freePort(),
  authPort: await freePort(),
});
const outputDir = `dist-e2e-${process.pid}`;
let host;
let code = 1;
try {
  await buildForJourneys({ outputDir, backend });
  host = await hostForJourneys(outputDir);
  const env = {
    ...process.env,
    ...host.env,
    CHROME_PATH: findChromium(),
    KOLVAR_TEST_FIRESTORE_HOST: backend.firestoreHost,
    KOLVAR_TEST_AUTH_HOST: backend.authHost,
    KOLVAR_TEST_PROJECT: backend.projectId,
  };
  code = await new Promise((resolve) =>
    spawn(
      'npx',
      ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        env,
        stdio: 'inherit',
      },
    ).on('close', resolve),
  );
} finally {
  await host?.stop();
  await backend.stop();
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(code);
