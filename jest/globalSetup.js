// Integration tests read the emulators' hosts from the environment. When the test command has
// not started a backend already, start one on free ports for this run.
module.exports = async function globalSetup() {
  if (process.env.KOLVAR_TEST_FIRESTORE_HOST && process.env.KOLVAR_TEST_AUTH_HOST) return;
  const { startLocalBackend, freePort } = await import('../backend/localBackend.mjs');
  const backend = await startLocalBackend({
    firestorePort: await freePort(),
    authPort: await freePort(),
    projectId: 'demo-kolvar-test',
    seed: false,
    log: () => {},
  });
  globalThis.__kolvarBackend = backend;
  process.env.KOLVAR_TEST_FIRESTORE_HOST = backend.firestoreHost;
  process.env.KOLVAR_TEST_AUTH_HOST = backend.authHost;
  process.env.KOLVAR_TEST_PROJECT = backend.projectId;
};
