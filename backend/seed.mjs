// Puts the local backend into its demo state: the demo season in Firestore, published through the
// operator's tool, and one verified demo account.
import {
  clearAccounts,
  clearFirestore,
  createUser,
  lookupUser,
  signIn,
  updateUser,
} from './adminRest.mjs';
import { DEMO_ACCOUNT } from './demoSeason.mjs';

/**
 * Clears Firestore and publishes the demo season; clears the accounts too unless `keepAccounts`,
 * and makes sure the verified demo account exists with its own password.
 */
export async function seedDemoSeason(
  firestoreHost,
  authHost,
  projectId,
  { keepAccounts = false } = {},
) {
  await Promise.all([
    clearFirestore(firestoreHost, projectId),
    keepAccounts || clearAccounts(authHost, projectId),
  ]);
  // The publisher is TypeScript that shares the app's field tables; tsx loads it here.
  const { tsImport } = await import('tsx/esm/api');
  const { publishDemoSeason } = await tsImport('../publisher/demoSeason.ts', import.meta.url);
  await Promise.all([
    publishDemoSeason(firestoreHost, projectId),
    demoAccount(authHost, projectId),
  ]);
}

// A kept demo account that still works is left alone: a new password would end the sessions signed
// in to it. One whose password was reset, or that was disabled, is set back.
async function demoAccount(authHost, projectId) {
  const kept = await lookupUser(authHost, projectId, DEMO_ACCOUNT.email);
  if (!kept) {
    await createUser(authHost, projectId, { ...DEMO_ACCOUNT, emailVerified: true });
    return;
  }
  const works = await signIn(authHost, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password).then(
    () => true,
    () => false,
  );
  if (works && kept.emailVerified) return;
  await updateUser(authHost, projectId, kept.localId, {
    password: DEMO_ACCOUNT.password,
    emailVerified: true,
    disableUser: false,
  });
}
