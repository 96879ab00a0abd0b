// Test access to the local emulators that the test run started (see globalSetup.js).
import { existsSync, readFileSync } from 'node:fs';

import { clearFirestore, createUser, signIn, writeDocuments } from '../backend/adminRest.mjs';
import { DocumentStore } from '../src/remote/documentStore';
import { type Fixture } from './fakeStore';

export { createUser, listOobCodes, lookupUser, updateUser } from '../backend/adminRest.mjs';

function required(name: string): string {
  // Test-only settings, read at run time: not inlined into any bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the tests through jest's global setup`);
  return value;
}

export const firestoreHost = required('KOLVAR_TEST_FIRESTORE_HOST');
export const authHost = required('KOLVAR_TEST_AUTH_HOST');
/** The Auth emulator's project; store fixtures use projects of their own (see fixtureProject). */
export const authProject = required('KOLVAR_TEST_PROJECT');

const STARTUP_LIMIT_MS = 120_000;

/** Resolves once both emulators answer HTTP; throws why they did not start, when they did not. */
async function emulatorsAnswer(): Promise<void> {
  const failureFile = process.env.KOLVAR_TEST_BACKEND_FAILURE;
  const deadline = Date.now() + STARTUP_LIMIT_MS;
  const waiting = new Set([firestoreHost, authHost]);
  while (waiting.size > 0) {
    if (failureFile && existsSync(failureFile)) throw new Error(readFileSync(failureFile, 'utf8'));
    if (Date.now() > deadline) throw new Error(`no answer from ${[...waiting].join(' and ')}`);
    await Promise.all(
      [...waiting].map((host) =>
        fetch(`http://${host}/`).then(
          (response) => response.arrayBuffer().then(() => waiting.delete(host)),
          () => new Promise((resolve) => setTimeout(resolve, 250)),
        ),
      ),
    );
  }
}

// The emulators start along with the test run (see globalSetup.js).
beforeAll(emulatorsAnswer, STARTUP_LIMIT_MS + 5_000);

let counter = 0;

/** A Firestore project of this test file's own, so files running in parallel never share data. */
export function fixtureProject(name: string): string {
  counter += 1;
  return `demo-${name}-${process.pid}-${counter}`.toLowerCase().replace(/[^a-z0-9-]/g, '-');
}

export { type Fixture };

/** Replaces the project's documents by the fixture (integers as bigint, reals as number). */
export async function loadFixture(projectId: string, fixture: Fixture): Promise<void> {
  await clearFirestore(firestoreHost, projectId);
  const documents = Object.entries(fixture).flatMap(([collection, docs]) =>
    Object.entries(docs).map(([id, data]) => [collection, id, data] as const),
  );
  if (documents.length > 0) await writeDocuments(firestoreHost, projectId, documents);
}

let userCounter = 0;

/** A new account on the Auth emulator; resolves to its ID token. */
export async function newUserToken(emailVerified: boolean): Promise<string> {
  userCounter += 1;
  const email = `user-${process.pid}-${Date.now()}-${userCounter}@kolvar.test`;
  const password = `pw-${Date.now()}-${userCounter}`;
  await createUser(authHost, authProject, { email, password, emailVerified });
  return (await signIn(authHost, email, password)).idToken;
}

/** A store client on the emulator, reading as the holder of `token` (none when null). */
export function storeFor(
  projectId: string,
  token: string | null,
  options: { fetch?: typeof fetch; timeoutMs?: number; refreshedToken?: string } = {},
): DocumentStore {
  return new DocumentStore({
    projectId,
    emulatorHost: firestoreHost,
    idToken: async (forceRefresh) => (forceRefresh && options.refreshedToken) || token,
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
  });
}
