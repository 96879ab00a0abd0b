import { type GameRecordCollection } from './collections';
import { FIRESTORE_ERROR, printReadFailure } from './consoleLines';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { finiteFields } from './finiteReals';

/**
 * One game's record (a prediction, or a past game with its result) with "id" set to `gameId`;
 * null when it is missing or cannot be read. A NaN or infinity in it is null.
 */
export async function readGameRecord(
  store: DocumentStore,
  collection: GameRecordCollection,
  gameId: string,
  signal: AbortSignal,
): Promise<DocumentData | null> {
  try {
    const snapshot = await store.getDocument(collection, gameId, signal);
    if (!snapshot.exists || !snapshot.data) return null;
    return { ...finiteFields(snapshot.data), id: gameId };
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}

/**
 * The records of several games, read in one request, in the order of `ids`: null for one that is
 * missing; null for all when the read fails.
 */
export async function readGameRecords(
  store: DocumentStore,
  collection: GameRecordCollection,
  ids: readonly string[],
  signal: AbortSignal,
): Promise<(DocumentData | null)[] | null> {
  try {
    const snapshots = await store.getDocuments(collection, ids, signal);
    return snapshots.map((snapshot) =>
      snapshot.exists && snapshot.data ? { ...finiteFields(snapshot.data), id: snapshot.id } : null,
    );
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}
