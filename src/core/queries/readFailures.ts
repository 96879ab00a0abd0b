import { type DocumentStore } from '../../remote/documentStore';
import { StoreError } from '../../remote/storeError';
import { type StoreValue } from '../../remote/storeValues';

/**
 * A read that met a store failure: the service printed its line and returned its empty answer
 * (`fallback`), which a screen without an earlier answer shows. Thrown so that the query keeps
 * the answer it had.
 */
export class FailedRead extends Error {
  constructor(readonly fallback: StoreValue) {
    super('the store could not be read');
    this.name = 'FailedRead';
  }
}

// Answers from the store, not failures to reach it: a missing field, an id it would not take.
const ANSWERS = new Set<StoreError['kind']>(['aborted', 'missing-field', 'invalid-id']);

/** A view of `store` that remembers whether any read through it failed. */
export function watchReadFailures(store: DocumentStore): {
  store: DocumentStore;
  failed: () => boolean;
} {
  let failed = false;
  const watch = <T>(read: Promise<T>): Promise<T> =>
    read.catch((error: unknown) => {
      if (!(error instanceof StoreError && ANSWERS.has(error.kind))) failed = true;
      throw error;
    });
  const view = Object.create(store) as DocumentStore;
  view.getDocument = (collection, id, signal) => watch(store.getDocument(collection, id, signal));
  view.getDocuments = (collection, ids, signal) =>
    watch(store.getDocuments(collection, ids, signal));
  view.queryByIdPrefix = (collection, prefix, signal) =>
    watch(store.queryByIdPrefix(collection, prefix, signal));
  view.queryByIdRange = (collection, from, below, signal) =>
    watch(store.queryByIdRange(collection, from, below, signal));
  return { store: view, failed: () => failed };
}

/** Runs a service read; throws `FailedRead` when the store failed on the way. */
export async function readOrFail<T extends StoreValue>(
  store: DocumentStore,
  read: (store: DocumentStore) => Promise<T>,
): Promise<T> {
  const watched = watchReadFailures(store);
  const answer = await read(watched.store);
  if (watched.failed()) throw new FailedRead(answer);
  return answer;
}
