import { type DocumentSnapshot } from './store/documentSnapshot';
import { type StoreReader } from './store/storeReader';

/**
 * A view of `store` in which reads of one document that are under way at the same time are one
 * fetch (the sections of a list both read the stage); queries pass through. A read asked for
 * after the last one settled fetches again, so a refresh never gets an old answer.
 */
export function shareReadsInFlight(store: StoreReader): StoreReader {
  const inFlight = new Map<string, Promise<DocumentSnapshot>>();
  const view = Object.create(store) as StoreReader;
  view.getDocument = (collection, id, signal) => {
    const key = JSON.stringify([collection, id]);
    let document = inFlight.get(key);
    if (!document) {
      document = store.getDocument(collection, id, signal);
      inFlight.set(key, document);
      const settled = () => inFlight.delete(key);
      document.then(settled, settled);
    }
    return document;
  };
  return view;
}
