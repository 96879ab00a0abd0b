// The deployable web build, the one every consumer uses: the hosting deploy, `npm run serve:web`,
// the tests and the bench. Run directly it is `npm run build:web`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FINGERPRINT_SETTING, writeAssetLinks } from './assetLinks.mjs';
import { runExpoExport } from './expoExport.mjs';
import { productionEnv } from './projectEnv.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/** The folder `firebase.json` deploys (its `hosting.public`). */
export const WEB_BUILD_DIR = 'web-build';

/**
 * Exports the web app into `outputDir` (Expo's export with tree shaking; the manifest and icons
 * come from public/), adds the service worker and, when `env` names the signing certificate, the
 * Android asset links. `env` is by default the system environment over the project's .env files,
 * as the export reads them. Emulator hosts, when given, are inlined into the bundle; none: the
 * build talks to what `.env` configures. Resolves to { fingerprints }.
 */
export async function buildWeb({
  outputDir = WEB_BUILD_DIR,
  firestoreHost,
  authHost,
  cwd = '.',
  env = productionEnv(cwd),
  log = () => {},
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
  await writeServiceWorker(folder);
  // after the worker: the statement is for Android's verifier, not for the app's offline copy
  const fingerprints = await writeAssetLinks(folder, env);
  return { fingerprints };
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
