// Integration tests read the emulators' hosts from the environment. When the test command has
// not started a backend already, start one on free ports for this run. The emulators take 15–20 s
// to answer and most test files never use them, so the tests start at once; a file that uses them
// waits in jest/emulators.ts until they answer, or fails with the reason they did not start.
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

module.exports = async function globalSetup() {
  if (process.env.KOLVAR_TEST_FIRESTORE_HOST && process.env.KOLVAR_TEST_AUTH_HOST) return;
  const { startLocalBackend, freePort } = await import('../backend/localBackend.mjs');
  const [firestorePort, authPort] = [await freePort(), await freePort()];
  const failureFile = path.join(mkdtempSync(path.join(tmpdir(), 'kolvar-jest-')), 'failure');
  globalThis.__kolvarBackend = startLocalBackend({
    firestorePort,
    authPort,
    projectId: 'demo-kolvar-test',
    seed: false,
    log: () => {},
  }).catch((error) => {
    writeFileSync(failureFile, error instanceof Error ? error.message : String(error));
    return null;
  });
  process.env.KOLVAR_TEST_FIRESTORE_HOST = `127.0.0.1:${firestorePort}`;
  process.env.KOLVAR_TEST_AUTH_HOST = `127.0.0.1:${authPort}`;
  process.env.KOLVAR_TEST_PROJECT = 'demo-kolvar-test';
  process.env.KOLVAR_TEST_BACKEND_FAILURE = failureFile;
};
