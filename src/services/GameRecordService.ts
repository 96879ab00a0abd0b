import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { FIRESTORE_ERROR, printReadFailure } from './consoleLines';

export type GameRecordCollection =
  'AFUSApuntosYprediccion' | 'BKUSApuntosYprediccion' | 'AFUSAhist2024';

/** Reads single game records (predictions, or past games with their results) of one collection. */
export class GameRecordService {
  constructor(
    private readonly store: DocumentStore,
    private readonly collection: GameRecordCollection,
  ) {}

  /** The game's record with "id" set to `gameId`; null when it is missing or cannot be read. */
  async readRecord(gameId: string, signal: AbortSignal): Promise<DocumentData | null> {
    try {
      const snapshot = await this.store.getDocument(this.collection, gameId, signal);
      if (!snapshot.exists || !snapshot.data) return null;
      return { ...snapshot.data, id: gameId };
    } catch (error) {
      printReadFailure(FIRESTORE_ERROR, error);
      return null;
    }
  }
}
