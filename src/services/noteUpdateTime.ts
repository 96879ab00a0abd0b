import { type StoreReader } from './store/storeReader';

/**
 * A view of `store` that tells `note` when the document `collection/id` was last written, each
 * time a read through it returns that document: the time comes with the read, at no cost.
 */
export function noteUpdateTime(
  store: StoreReader,
  collection: string,
  id: string,
  note: (updateTime: Date) => void,
): StoreReader {
  const view = Object.create(store) as StoreReader;
  view.getDocument = async (from, documentId, signal) => {
    const snapshot = await store.getDocument(from, documentId, signal);
    if (from === collection && documentId === id && snapshot.updateTime) {
      note(snapshot.updateTime);
    }
    return snapshot;
  };
  return view;
}
