// The web build the browser journeys run on, served by the Hosting emulator as the real host
// serves it. Shared by `npm test` and `npm run test:e2e`.
import { resolve } from 'node:path';

import { startHostingEmulator } from '../backend/hostingEmulator.mjs';
import { FINGERPRINT_SETTING } from './assetLinks.mjs';
import { buildWeb } from './buildWeb.mjs';

// A made-up signing certificate, so that the build the journeys run on has asset links to check.
const JOURNEY_FINGERPRINT =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

/** `npm run build:web` into `outputDir`, pointed at the backend's emulators. */
export function buildForJourneys({ outputDir, backend, log }) {
  return buildWeb({
    outputDir,
    firestoreHost: backend.firestoreHost,
    authHost: backend.authHost,
    env: { ...process.env, [FINGERPRINT_SETTING]: fingerprintSetting() },
    log,
  });
}

function fingerprintSetting() {
  return process.env[FINGERPRINT_SETTING] || JOURNEY_FINGERPRINT;
}

/**
 * Serves the build in `outputDir` on the Hosting emulator; resolves to { env, stop }, `env` being
 * what the journeys read: the address, the folder and the certificate the build was given.
 */
export async function hostForJourneys(outputDir) {
  const host = await startHostingEmulator({ publicDir: outputDir });
  return {
    env: {
      KOLVAR_E2E_URL: host.origin,
      KOLVAR_E2E_DIR: resolve(outputDir),
      [FINGERPRINT_SETTING]: fingerprintSetting(),
    },
    stop: host.stop,
  };
}
