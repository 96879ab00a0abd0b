// The deployable web build, the one every consumer uses: the hosting deploy, `npm run serve:web`,
// the tests and the bench. Run directly it is `npm run build:web`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FINGERPRINT_SETTING, writeAssetLinks } from './assetLinks.mjs';
import { runExpoExport } from './expoExport.mjs';
import { productionEnv } from './projectEnv.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { findChromium } from './chromium.mjs';
import { writePaintedPage } from './firstPaint/paintedPage.mjs';

/** The folder `firebase.json` deploys (its `hosting.public`). */
export const WEB_BUILD_DIR = 'web-build';

/**
 * Exports the web app into `outputDir` (Expo's export with tree shaking; the manifest and icons
 * come from public/), adds the service worker and, when `env` names the signing certificate, the
 * Android asset links. `env` is by default the system environment over the project's .env files,
 * as the export reads them. Emulator hosts, when given, are inlined into the bundle; none: the
 * build talks to what `.env` configures. `paint` draws the app's first screens into its page (an
 * app other than Kolvar, such as the benchmark's blank one, has none). Resolves to { fingerprints }.
 */
export async function buildWeb({
  outputDir = WEB_BUILD_DIR,
  firestoreHost,
  authHost,
  cwd = '.',
  env = productionEnv(cwd),
  log = () => {},
  paint = true,
}) {
  const hosts = {};
  if (firestoreHost) hosts.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = firestoreHost;
  if (authHost) hosts.EXPO_PUBLIC_AUTH_EMULATOR_HOST = authHost;
  const folder = path.resolve(cwd, outputDir);
  await runExpoExport(
    ['--platform', 'web', '--output-dir', outputDir, '--clear'],
    { ...env, ...hosts },
    log,
    cwd,
  );
  // before the worker, so that it precaches the painted page
  if (paint && findChromium()) await writePaintedPage(folder, firebaseNames(env));
  else if (paint) {
    // the page is drawn by a headless Chromium; without one the app still works, only later
    log(
      'No Chromium found (set CHROME_PATH to one): the page carries no painted first screen, the app draws it once its script runs.\n',
    );
  }
  await writeServiceWorker(folder);
  // after the worker: the statement is for Android's verifier, not for the app's offline copy
  const fingerprints = await writeAssetLinks(folder, env);
  return { fingerprints };
}

/**
 * The project and API key the app's Firebase will use, which name the keys of its stored user; with
 * no project configured the app runs against the local backend under these same defaults.
 */
function firebaseNames(env) {
  const value = (name) => env[name]?.trim() || undefined;
  const projectId = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  if (!projectId)
    return {
      projectId: 'demo-kolvar',
      apiKey: value('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'local-demo-key',
    };
  return { projectId, apiKey: value('EXPO_PUBLIC_FIREBASE_API_KEY') };
}

async function main() {
  const began = Date.now();
  console.log(`Building the web app into ${WEB_BUILD_DIR}/...`);
  const { fingerprints } = await buildWeb({ log: (text) => process.stdout.write(text) });
  console.log(
    fingerprints.length > 0
      ? `Asset links: ${fingerprints.length} signing certificate(s) for the Android app`
      : `Asset links: none (no ${FINGERPRINT_SETTING}); the https links open in the browser`,
  );
  console.log(`Built ${WEB_BUILD_DIR}/ in ${((Date.now() - began) / 1000).toFixed(0)} s`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
