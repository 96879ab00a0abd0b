import { type DocumentStore } from '../remote/documentStore';
import { type ControlCollection, readAccuracy } from './controlReaders';

/** Reads a sport's accuracy figure from its control collection. */
export class AccuracyService {
  constructor(
    private readonly store: DocumentStore,
    private readonly collection: ControlCollection,
  ) {}

  /** The accuracy as a percentage, or null when it is not available. */
  readAccuracy(signal: AbortSignal): Promise<number | null> {
    return readAccuracy(this.store, this.collection, signal);
  }
}
