import {
  FIRESTORE_ERROR,
  INTEGER_CONTROL_ERROR,
  printedValue,
  printReadFailure,
} from './consoleLines';
import { readField } from '../remote/documentSnapshot';
import { type DocumentStore } from '../remote/documentStore';
import { StoreError } from '../remote/storeError';

import { collections, type ControlCollection } from './collections';

/** An integer control ("semana", "dia", ...): the integer, or null when unavailable. */
export function readIntegerControl(
  store: DocumentStore,
  collection: ControlCollection,
  document: string,
  field: string,
  signal: AbortSignal,
): Promise<bigint | null> {
  return startIntegerControl(store, collection, document, field, signal)();
}

/**
 * Starts reading an integer control at once; the returned function gives its value as
 * `readIntegerControl` does, printing a failure only when asked, so that reads started side by
 * side still print in the order they are used.
 */
export function startIntegerControl(
  store: DocumentStore,
  collection: ControlCollection,
  document: string,
  field: string,
  signal: AbortSignal,
): () => Promise<bigint | null> {
  const snapshot = store.getDocument(collection, document, signal);
  snapshot.catch(() => {});
  return async () => {
    try {
      const read = await snapshot;
      if (!read.exists) return null;
      const value = readField(read, field);
      if (value === null || typeof value === 'bigint') return value;
      throw new StoreError('malformed', `"${field}" is not an integer: ${printedValue(value)}`);
    } catch (error) {
      printReadFailure(INTEGER_CONTROL_ERROR, error);
      return null;
    }
  };
}

/** The accuracy figure of a sport ("precision"), as a real, or null when unavailable. */
export async function readAccuracy(
  store: DocumentStore,
  collection: ControlCollection,
  signal: AbortSignal,
): Promise<number | null> {
  try {
    const snapshot = await store.getDocument(collection, 'precision', signal);
    const value = snapshot.data?.precision;
    if (value === undefined || value === null) return null;
    const real = typeof value === 'bigint' ? Number(value) : value;
    // NaN or an infinity is no figure (and an answer holding NaN never equals itself)
    if (typeof real === 'number' && Number.isFinite(real)) return real;
    throw new StoreError('malformed', `"precision" is not a number: ${printedValue(value)}`);
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}

/** Whether the football season is open ("abiertandroid"), or null when unknown. */
export async function readSeasonOpen(
  store: DocumentStore,
  signal: AbortSignal,
): Promise<boolean | null> {
  try {
    const snapshot = await store.getDocument(collections.footballControl, 'appabierta', signal);
    const value = snapshot.data?.abiertandroid;
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    throw new StoreError('malformed', `"abiertandroid" is not a boolean: ${printedValue(value)}`);
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}
