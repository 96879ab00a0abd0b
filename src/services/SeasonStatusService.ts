import { readSeasonOpen } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';

/** Reads the app-wide control values; never throws. */
export class SeasonStatusService {
  constructor(private readonly store: DocumentStore) {}

  /** Whether the football season is open: true, false, or null when unknown. */
  isSeasonOpen(signal: AbortSignal): Promise<boolean | null> {
    return readSeasonOpen(this.store, signal);
  }
}
