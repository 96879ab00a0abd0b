import { readAccuracy } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';

/** Reads the American football accuracy figure. */
export class AccuracyService {
  constructor(private readonly store: DocumentStore) {}

  /** The accuracy as a percentage, or null when it is not available. */
  getPrecision(signal: AbortSignal): Promise<number | null> {
    return readAccuracy(this.store, 'controlapp', signal);
  }
}
