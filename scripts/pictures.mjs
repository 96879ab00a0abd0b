// npm run pictures -- OUT_DIR [playwright arguments]: a picture of every screen, light and dark,
// in English and Spanish, into OUT_DIR, on a backend of its own and the web build as the journeys
// run it. Compare two folders with `npm run pictures:compare -- BEFORE AFTER`.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { freePort, startLocalBackend } from '../backend/localBackend.mjs';
import { findChromium } from './chromium.mjs';
import { buildForJourneys, hostForJourneys } from './journeyHost.mjs';

const [out, ...playwrightArgs] = process.argv.slice(2);
if (!out || out.startsWith('-')) {
  console.error('usage: npm run pictures -- OUT_DIR [playwright arguments]');
  process.exit(2);
}
const picturesDir = resolve(out);
rmSync(picturesDir, { recursive: true, force: true });
mkdirSync(picturesDir, { recursive: true });

const backend = await startLocalBackend({
  firestorePort: await freePort(),
  authPort: await freePort(),
});
const outputDir = `dist-pictures-${process.pid}`;
let host;
let code = 1;
try {
  await buildForJourneys({ outputDir, backend });
  host = await hostForJourneys(outputDir);
  const env = {
    ...process.env,
    ...host.env,
    PICTURES_DIR: picturesDir,
    CHROME_PATH: findChromium(),
    KOLVAR_TEST_FIRESTORE_HOST: backend.firestoreHost,
    KOLVAR_TEST_AUTH_HOST: backend.authHost,
    KOLVAR_TEST_PROJECT: backend.projectId,
  };
  code = await new Promise((done) =>
    spawn(
      'npx',
      ['playwright', 'test', '-c', 'scripts/pictures/playwright.config.ts', ...playwrightArgs],
      { env, stdio: 'inherit' },
    ).on('close', done),
  );
} finally {
  await host?.stop();
  await backend.stop();
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(code);
