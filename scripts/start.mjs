// `npm start`: the app in the browser on the local backend with the demo season. Installs
// dependencies when missing, relays the Auth emulator's e-mail links to this terminal and stops
// everything on Ctrl-C, keeping the accounts for the next start (`npm start -- --fresh`: none).
import { ensureDependencies } from './ensureDependencies.mjs';
import { everyFewSeconds } from './progress.mjs';

const log = (line) => console.log(`[kolvar] ${line}`);
await ensureDependencies(log);

/**
 * These modules load with await import after the install step because static imports are resolved
 * before any code here runs, so on a clone without dependencies they could fail first.
 */
const { KEPT_ACCOUNTS_DIR, startLocalBackend } = await import('../backend/localBackend.mjs');
const { relayEmailLinks } = await import('../backend/emailLinks.mjs');
const { DEMO_ACCOUNT } = await import('../backend/demoSeason.mjs');
const { assertPortFree } = await import('../backend/ports.mjs');
const { spawnGroup, waitForHttp } = await import('../backend/processGroup.mjs');
const { waitForFirstBundle } = await import('./firstBundle.mjs');

/**
 * The || sends an unset or empty variable to the fallback: WEB_PORT=3000 gives 3000, WEB_PORT=
 * gives 8081. A value that is no number becomes NaN.
 */
const port = (name, fallback) => Number(process.env[name] || fallback);
const webPort = port('WEB_PORT', 8081);
const firestorePort = port('FIRESTORE_PORT', 8080);
const authPort = port('AUTH_PORT', 9099);
const startedAt = Date.now();
const sinceStart = () => `${Math.round((Date.now() - startedAt) / 1000)} s`;

// Checked before the bundler is spawned, so a taken port ends the start while no child process is
// running yet.
await assertPortFree(webPort, 'Web');
// The bundler starts beside the emulators: their hosts are known before they answer.
log(`Starting the app's bundler on port ${webPort}...`);
const web = spawnGroup(
  'expo',
  'npx',
  ['expo', 'start', '--web', '--offline', '--port', String(webPort)],
  {
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}`,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
    },
  },
);

const fresh = process.argv.includes('--fresh');
log(
  fresh
    ? 'Starting the Firestore and Auth emulators with the demo season and no kept accounts...'
    : 'Starting the Firestore and Auth emulators with the demo season and the kept accounts...',
);
const backend = await startLocalBackend({
  firestorePort,
  authPort,
  accountsDir: KEPT_ACCOUNTS_DIR,
  fresh,
  log,
});

const emailLinks = await relayEmailLinks({ ...backend, log });

let stopping = false;
/**
 * Runs once: a second Ctrl+C returns at the flag, and so does the bundler's own exit, which
 * web.stop() brings about. The flag is set before the first await, so no other caller can slip in
 * between.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  log('Stopping, keeping the accounts for the next start...');
  await emailLinks.stop();
  await web.stop();
  try {
    await backend.stop();
  } catch (error) {
    log(error.message);
    // A clean stop (0) becomes 1 when the backend fails to stop, while a code that already tells
    // of a failure is kept.
    code ||= 1;
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// A bundler that ends by itself takes the whole start down, after its last output is printed. A
// null code, as for a process killed by a signal, counts as 1.
web.exited.then(({ code }) => {
  if (!stopping) {
    console.error(web.outputTail());
    void stop(code ?? 1);
  }
});

// Waits up to three minutes for the server to answer at all; the bundle is awaited separately
// below.
await waitForHttp(web, `http://127.0.0.1:${webPort}/`, 180_000);
log('Compiling the app for the browser (up to a minute the first time, seconds after that)...');
const compiling = everyFewSeconds((seconds) => log(`Compiling... ${seconds} s`));
try {
  await waitForFirstBundle(`http://127.0.0.1:${webPort}`);
} finally {
  compiling.stop();
}
log(`Ready after ${sinceStart()}.`);
log(`App:          http://localhost:${webPort}  (open it at a phone size, e.g. 412 x 915)`);
log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
log(`Firestore emulator ${backend.firestoreHost}, Auth emulator ${backend.authHost}`);
log('Press Ctrl+C to stop.');
