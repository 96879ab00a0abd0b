// A test backend with a new confirmed user signed in, so the store's reads pass the rules.
import { signInWithEmailAndPassword } from 'firebase/auth';

import { createUser } from '../backend/adminRest.mjs';
import { authHost, authProject } from './emulators';
import { testBackend } from './testBackend';

let counter = 0;

export async function signedInBackend(projectId: string, options: { fetch?: typeof fetch } = {}) {
  counter += 1;
  const email = `reader-${process.pid}-${Date.now()}-${counter}@kolvar.test`;
  const password = `pw-${Date.now()}-${counter}`;
  await createUser(authHost, authProject, { email, password, emailVerified: true });
  const backend = testBackend(projectId, options);
  await signInWithEmailAndPassword(backend.auth, email, password);
  return backend;
}
