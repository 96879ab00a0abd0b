// Puts the local backend into its demo state: the demo season in Firestore and one verified demo account.
import { clearAccounts, clearFirestore, createUser, writeDocuments } from './adminRest.mjs';
import { DEMO_ACCOUNT, demoSeason } from './demoSeason.mjs';

/** Clears both emulators, writes every demo document and creates the verified demo account. */
export async function seedDemoSeason(firestoreHost, authHost, projectId) {
  await Promise.all([clearFirestore(firestoreHost, projectId), clearAccounts(authHost, projectId)]);
  const documents = Object.entries(demoSeason()).flatMap(([collection, docs]) =>
    Object.entries(docs).map(([id, data]) => [collection, id, data]),
  );
  const [documentCount] = await Promise.all([
    writeDocuments(firestoreHost, projectId, documents),
    createUser(authHost, projectId, { ...DEMO_ACCOUNT, emailVerified: true }),
  ]);
  return { documentCount };
}
