import { type GameRecordCollection } from './collections';
import { FIRESTORE_ERROR } from './consoleLines';
import { failedRead, fromStore, type ReadResult } from './readResult';
import { type DocumentSnapshot } from './store/documentSnapshot';
import { type StoreReader } from './store/storeReader';
import { type DocumentData } from './store/storeValues';
import { finiteFields } from './finiteReals';

/**
 * One game's record (a prediction, or a past game with its result) with "id" set to `gameId`;
 * null when it is missing. A NaN or infinity in it is null.
 */
export async function readGameRecord(
  store: StoreReader,
  collection: GameRecordCollection,
  gameId: string,
  signal: AbortSignal,
): Promise<ReadResult<DocumentData | null>> {
  const read = await fromStore(store.getDocument(collection, gameId, signal));
  if ('failure' in read) return failedRead(FIRESTORE_ERROR, read.failure, null);
  return { data: recordOf(read.data, gameId) };
}

/**
 * The records of several games, read in one request, in the order of `ids`: null for one that is
 * missing.
 */
export async function readGameRecords(
  store: StoreReader,
  collection: GameRecordCollection,
  ids: readonly string[],
  signal: AbortSignal,
): Promise<ReadResult<(DocumentData | null)[] | null>> {
  const read = await fromStore(store.getDocuments(collection, ids, signal));
  if ('failure' in read) return failedRead(FIRESTORE_ERROR, read.failure, null);
  return { data: read.data.map((snapshot) => recordOf(snapshot, snapshot.id)) };
}

function recordOf(snapshot: DocumentSnapshot, id: string): DocumentData | null {
  return snapshot.exists && snapshot.data ? { ...finiteFields(snapshot.data), id } : null;
}
