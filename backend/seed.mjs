// Puts the local backend into its demo state: the demo season in Firestore, published through the
// operator's tool, and one verified demo account.
import { clearAccounts, clearFirestore, createUser } from './adminRest.mjs';
import { DEMO_ACCOUNT } from './demoSeason.mjs';

/** Clears both emulators, publishes the demo season and creates the verified demo account. */
export async function seedDemoSeason(firestoreHost, authHost, projectId) {
  await Promise.all([clearFirestore(firestoreHost, projectId), clearAccounts(authHost, projectId)]);
  // The publisher is TypeScript that shares the app's field tables; tsx loads it here.
  const { tsImport } = await import('tsx/esm/api');
  const { publishDemoSeason } = await tsImport('../publisher/demoSeason.ts', import.meta.url);
  await Promise.all([
    publishDemoSeason(firestoreHost, projectId),
    createUser(authHost, projectId, { ...DEMO_ACCOUNT, emailVerified: true }),
  ]);
}
