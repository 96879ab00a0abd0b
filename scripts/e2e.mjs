// Runs the browser journeys on their own: starts a backend on free ports, builds and serves the
// web export for it, runs Playwright (extra arguments are passed on), stops everything.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { freePort, startLocalBackend } from '../backend/localBackend.mjs';
import { findChromium } from './chromium.mjs';
import { serveExport } from './serveExport.mjs';
import { exportWeb } from './webExport.mjs';

const backend = await startLocalBackend({
  firestorePort: await freePort(),
  authPort: await freePort(),
});
const outputDir = `dist-e2e-${process.pid}`;
let server;
let code = 1;
try {
  await exportWeb({ outputDir, firestoreHost: backend.firestoreHost, authHost: backend.authHost });
  server = await serveExport(outputDir);
  const env = {
    ...process.env,
    CHROME_PATH: findChromium(),
    KOLVAR_E2E_URL: `http://127.0.0.1:${server.address().port}`,
    KOLVAR_E2E_DIR: resolve(outputDir),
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
  server?.close();
  await backend.stop();
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(code);
