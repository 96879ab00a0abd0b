import { DocumentStore, type DocumentStoreOptions } from '../remote/documentStore';
import { type StoreReader } from '../services/store/storeReader';
import { useBackend } from './BackendContext';

const stores = new WeakMap<DocumentStoreOptions, StoreReader>();

/**
 * The store's reader, made when the first screen that reads asks for it and shared from then on,
 * so the first screen's code does not carry it.
 */
export function useStoreReader(): StoreReader {
  const { storeOptions } = useBackend();
  let store = stores.get(storeOptions);
  if (!store) {
    store = new DocumentStore(storeOptions);
    stores.set(storeOptions, store);
  }
  return store;
}
