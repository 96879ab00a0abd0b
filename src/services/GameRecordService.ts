import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { readGameRecord } from './readGameRecord';

/** Reads American football game predictions. */
export class GameRecordService {
  constructor(private readonly store: DocumentStore) {}

  /** The game's record with "id" set, or null when it is missing or cannot be read. */
  getBetTeamData(gameId: string, signal: AbortSignal): Promise<DocumentData | null> {
    return readGameRecord(this.store, 'AFUSApuntosYprediccion', gameId, signal);
  }
}
