// Builds the web export for a given local backend; EXPO_PUBLIC_* values are inlined at build time.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { writeServiceWorker } from './serviceWorker.mjs';

/**
 * Runs `expo export --platform web` into `outputDir`, pointed at the given emulator hosts, and
 * adds the service worker. The transform cache is cleared: it would otherwise keep hosts inlined
 * by an earlier export.
 */
export async function exportWeb({ outputDir, firestoreHost, authHost, cwd, log = () => {} }) {
  const output = await runExpoExport(
    ['--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestoreHost,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: authHost,
    },
    log,
    cwd,
  );
  await writeServiceWorker(path.resolve(cwd ?? '.', outputDir));
  return output;
}

/** Runs `expo export --platform android` into `outputDir` (of the app in `cwd`, ours by default). */
export function exportAndroid({ outputDir, cwd, log = () => {} }) {
  return runExpoExport(
    ['--platform', 'android', '--output-dir', outputDir, '--clear'],
    {},
    log,
    cwd,
  );
}

function runExpoExport(args, env, log, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
      log(String(chunk));
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`expo export ${args.join(' ')} failed:\n${output.slice(-4000)}`)),
    );
  });
}
