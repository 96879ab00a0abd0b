import { readGameRecord } from './readGameRecord';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { HISTORY_COLLECTION } from './HistoryService';

/** Reads one past game's record. */
export class HistoryRecordService {
  constructor(private readonly store: DocumentStore) {}

  /** The record with "id" set to `gameId`, or null when it is absent or cannot be read. */
  getBetTeamData(gameId: string, signal: AbortSignal): Promise<DocumentData | null> {
    return readGameRecord(this.store, HISTORY_COLLECTION, gameId, signal);
  }
}
