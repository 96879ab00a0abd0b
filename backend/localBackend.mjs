// The local backend: the Firestore and Auth emulators on loopback, loaded with our rules and the demo season.
// Run directly it is a CLI: node backend/localBackend.mjs [--firestore-port N] [--auth-port N] [--fresh]
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from './authEmulator.mjs';
import { relayEmailLinks } from './emailLinks.mjs';
import { DEMO_ACCOUNT } from './demoSeason.mjs';
import { checkFirestoreEmulator, startFirestoreEmulator } from './firestoreEmulator.mjs';
import { assertPortFree, freePort } from './ports.mjs';
import { seedDemoSeason } from './seed.mjs';

export { freePort };

const backendDir = path.dirname(fileURLToPath(import.meta.url));
const RULES_PATH = path.join(backendDir, 'firestore.rules');
/** Where `npm start` and `npm run backend` keep the accounts people registered, between runs. */
export const KEPT_ACCOUNTS_DIR = path.join(backendDir, '..', '.backend', 'accounts');

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Starts both emulators concurrently, waits until they answer, and seeds the demo season unless `seed` is false.
 * With `accountsDir` the accounts of the last run kept there come back (none with `fresh`), and
 * `stop` keeps them there again; the store is always seeded anew. Without it every start has only
 * the demo account. Resolves to { firestoreHost, authHost, projectId, stop }.
 */
export async function startLocalBackend({
  firestorePort,
  authPort,
  projectId = 'demo-kolvar',
  seed = true,
  accountsDir,
  fresh = false,
  log = () => {},
}) {
  checkFirestoreEmulator();
  await Promise.all([assertPortFree(firestorePort, 'Firestore'), assertPortFree(authPort, 'Auth')]);
  if (accountsDir && fresh) await rm(accountsDir, { recursive: true, force: true });
  const startedAt = Date.now();
  // When one emulator fails to start, the other stops waiting at once.
  const failed = new AbortController();
  const abortOnFailure = (promise) =>
    promise.catch((error) => {
      failed.abort(error);
      throw error;
    });
  const results = await Promise.allSettled([
    abortOnFailure(
      startFirestoreEmulator({ port: firestorePort, rulesPath: RULES_PATH, signal: failed.signal }),
    ),
    abortOnFailure(
      startAuthEmulator({ port: authPort, projectId, accountsDir, signal: failed.signal }),
    ),
  ]);
  const running = results.filter((r) => r.status === 'fulfilled').map((r) => r.value);
  // every emulator stops even when one of them fails to (or fails to keep the accounts)
  const stop = async () => {
    const stopped = await Promise.allSettled(running.map((emulator) => emulator.stop()));
    const failure = stopped.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  };
  if (failed.signal.aborted) {
    await stop();
    throw failed.signal.reason;
  }
  const backend = {
    firestoreHost: `127.0.0.1:${firestorePort}`,
    authHost: `127.0.0.1:${authPort}`,
    projectId,
    stop,
  };
  try {
    log(`Emulators ready in ${seconds(Date.now() - startedAt)}`);
    if (seed) {
      const seededAt = Date.now();
      await seedDemoSeason(backend.firestoreHost, backend.authHost, projectId, {
        keepAccounts: accountsDir !== undefined,
      });
      log(
        `Published the demo season and made the demo account in ${seconds(Date.now() - seededAt)}`,
      );
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return backend;
}

function portOption(args, flag, envValue, fallback) {
  const index = args.findIndex((a) => a === flag || a.startsWith(`${flag}=`));
  const text =
    index < 0 ? envValue : args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${flag}: not a port number: ${text}`);
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const backend = await startLocalBackend({
    firestorePort: portOption(args, '--firestore-port', process.env.FIRESTORE_PORT, 8080),
    authPort: portOption(args, '--auth-port', process.env.AUTH_PORT, 9099),
    accountsDir: KEPT_ACCOUNTS_DIR,
    fresh: args.includes('--fresh'),
    log: (line) => console.log(line),
  });
  // The demo account exists only on this loopback backend; printing it is how people sign in to the demo.
  console.log(`Firestore emulator: ${backend.firestoreHost}`);
  console.log(`Auth emulator:      ${backend.authHost}`);
  console.log(`Project:            ${backend.projectId}`);
  console.log(`Demo account:       ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('Press Ctrl+C to stop.');
  const emailLinks = await relayEmailLinks({ ...backend, log: (line) => console.log(line) });
  // The emulators are unref'd children; this keeps the CLI up until a signal arrives.
  setInterval(() => {}, 3_600_000);
  let stopping = false;
  const shutDown = async (signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the emulators, keeping the accounts for the next start`);
    await emailLinks.stop();
    try {
      await backend.stop();
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
    process.exit(0);
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
  process.on('SIGHUP', shutDown);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
