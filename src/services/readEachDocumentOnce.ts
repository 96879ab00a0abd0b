import { type DocumentSnapshot } from '../remote/documentSnapshot';
import { type DocumentStore } from '../remote/documentStore';

/**
 * A view of `store` for one opening of a screen, in which each document is fetched once however
 * many of the screen's reads ask for it; queries pass through. It is made anew with each opening
 * and all its reads share that opening's signal, so nothing is kept from one opening to the next.
 */
export function readEachDocumentOnce(store: DocumentStore): DocumentStore {
  const documents = new Map<string, Promise<DocumentSnapshot>>();
  const view = Object.create(store) as DocumentStore;
  view.getDocument = (collection, id, signal) => {
    const key = JSON.stringify([collection, id]);
    let document = documents.get(key);
    if (!document) {
      document = store.getDocument(collection, id, signal);
      documents.set(key, document);
    }
    return document;
  };
  return view;
}
