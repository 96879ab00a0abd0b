import { FIRESTORE_ERROR, printReadFailure } from '../remote/consoleLines';
import { readIntegerControl } from '../remote/controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { belongsToWeekPrefix, footballWeekPrefix } from '../remote/identifierPrefixes';
import { gameListEntries, type GameListEntry } from './gameListEntries';

/** Reads the games of the current American football week. */
export class FirestoreServiceCal {
  constructor(private readonly store: DocumentStore) {}

  /** The current week code, or null when it is not available. */
  _getSemanaFromFirestore(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, 'controlapp', 'semana', 'semana', signal);
  }

  /** The week's games in identifier order, or null when the week or a read is unavailable. */
  async getCalTeamDataStartingWithFirestore(signal: AbortSignal): Promise<GameListEntry[] | null> {
    const weekCode = await this._getSemanaFromFirestore(signal);
    if (signal.aborted) return null;
    if (weekCode === null) {
      console.log('El campo semana es nulo o no existe.');
      return null;
    }
    try {
      const prefix = footballWeekPrefix(weekCode);
      console.log(prefix);
      const snapshots = await this.store.queryByIdPrefix('predicciones', prefix, signal);
      console.log(`Número de documentos encontrados: ${snapshots.length}`);
      return gameListEntries(
        snapshots.filter((snapshot) => belongsToWeekPrefix(prefix, snapshot.id)),
      );
    } catch (error) {
      printReadFailure(FIRESTORE_ERROR, error);
      return null;
    }
  }
}
