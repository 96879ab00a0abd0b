import { FIRESTORE_ERROR, INTEGER_CONTROL_ERROR, printedValue } from './consoleLines';
import { emptyAnswer, failedRead, fromStore, type ReadResult } from './readResult';
import { type DocumentSnapshot, readField } from './store/documentSnapshot';
import { StoreError } from './store/storeError';
import { type StoreReader } from './store/storeReader';

import { collections, type ControlCollection } from './collections';

/** An integer control ("semana", "dia", ...): the integer, or null when it is not available. */
export function readIntegerControl(
  store: StoreReader,
  collection: ControlCollection,
  document: string,
  field: string,
  signal: AbortSignal,
): Promise<ReadResult<bigint | null>> {
  return startIntegerControl(store, collection, document, field, signal)();
}

/**
 * Starts reading an integer control at once; the returned function gives its result as
 * `readIntegerControl` does, printing a failure only when asked, so that reads started side by
 * side still print in the order they are used.
 */
export function startIntegerControl(
  store: StoreReader,
  collection: ControlCollection,
  document: string,
  field: string,
  signal: AbortSignal,
): () => Promise<ReadResult<bigint | null>> {
  const snapshot = fromStore(store.getDocument(collection, document, signal));
  return async () => {
    const read = await snapshot;
    if ('failure' in read) return failedRead(INTEGER_CONTROL_ERROR, read.failure, null);
    return integerField(read.data, field);
  };
}

function integerField(snapshot: DocumentSnapshot, field: string): ReadResult<bigint | null> {
  if (!snapshot.exists) return { data: null };
  try {
    const value = readField(snapshot, field);
    if (value === null || typeof value === 'bigint') return { data: value };
    throw new StoreError('malformed', `"${field}" is not an integer: ${printedValue(value)}`);
  } catch (error) {
    return emptyAnswer(INTEGER_CONTROL_ERROR, error, null);
  }
}

/** The accuracy figure of a sport ("precision"), as a real, or null when it is not available. */
export async function readAccuracy(
  store: StoreReader,
  collection: ControlCollection,
  signal: AbortSignal,
): Promise<ReadResult<number | null>> {
  const read = await fromStore(store.getDocument(collection, 'precision', signal));
  if ('failure' in read) return failedRead(FIRESTORE_ERROR, read.failure, null);
  const value = read.data.data?.precision;
  if (value === undefined || value === null) return { data: null };
  const real = typeof value === 'bigint' ? Number(value) : value;
  // NaN or an infinity is no figure (and an answer holding NaN never equals itself)
  if (typeof real === 'number' && Number.isFinite(real)) return { data: real };
  return wrongType(`"precision" is not a number: ${printedValue(value)}`);
}

/** Whether the football season is open ("abiertandroid"), or null when it is not known. */
export async function readSeasonOpen(
  store: StoreReader,
  signal: AbortSignal,
): Promise<ReadResult<boolean | null>> {
  const read = await fromStore(
    store.getDocument(collections.footballControl, 'appabierta', signal),
  );
  if ('failure' in read) return failedRead(FIRESTORE_ERROR, read.failure, null);
  const value = read.data.data?.abiertandroid;
  if (value === undefined || value === null) return { data: null };
  if (typeof value === 'boolean') return { data: value };
  return wrongType(`"abiertandroid" is not a boolean: ${printedValue(value)}`);
}

function wrongType(message: string): ReadResult<null> {
  return emptyAnswer(FIRESTORE_ERROR, new StoreError('malformed', message), null);
}
