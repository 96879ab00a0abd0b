// A backend for screen tests: the store client of the app on an in-memory store, no network.
import { type Auth } from 'firebase/auth';

import { type Backend } from '../src/core/BackendContext';
import { fakeStoreFetch, type Fixture } from './fakeStore';

/** A transport laid over the store's own: to watch, hold or fail its requests. */
export type TransportWrapper = (next: typeof fetch) => typeof fetch;

// The screens under test read the store only; one that reached for auth should fail loudly.
const noAuth = new Proxy({} as Auth, {
  get(_, property) {
    throw new Error(`screen tests run without auth (read auth.${String(property)})`);
  },
});

/**
 * The store client reading `fixture` as a signed-in, confirmed user would. `wrap` lays a
 * transport over the store's answers.
 */
export function fakeBackend(fixture: Fixture, wrap?: TransportWrapper): Backend {
  const answers = fakeStoreFetch(fixture);
  return {
    auth: noAuth,
    storeOptions: {
      projectId: 'demo-screens',
      emulatorHost: 'store.test',
      idToken: async () => 'signed-in-user',
      fetch: wrap ? wrap(answers) : answers,
    },
  };
}
