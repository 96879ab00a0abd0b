import { readAccuracy } from '../remote/controlReaders';
import { type DocumentStore } from '../remote/documentStore';

/** Reads the American football accuracy figure. */
export class FirestoreServicePrecision {
  constructor(private readonly store: DocumentStore) {}

  /** The accuracy as a percentage, or null when it is not available. */
  getPrecision(signal: AbortSignal): Promise<number | null> {
    return readAccuracy(this.store, 'controlapp', signal);
  }
}
