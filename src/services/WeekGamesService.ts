import { FIRESTORE_ERROR, NO_WEEK_CODE, printReadFailure } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { readWeekGames } from './readWeekGames';

/** Reads the games of the current American football week. */
export class WeekGamesService {
  constructor(private readonly store: DocumentStore) {}

  /** The current week code, or null when it is not available. */
  readWeekCode(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, 'controlapp', 'semana', 'semana', signal);
  }

  /** The week's games in identifier order, or null when the week or a read is unavailable. */
  async readCurrentWeekGames(signal: AbortSignal): Promise<GameListEntry[] | null> {
    const weekCode = await this.readWeekCode(signal);
    if (signal.aborted) return null;
    if (weekCode === null) {
      console.log(NO_WEEK_CODE);
      return null;
    }
    try {
      const prefix = footballWeekPrefix(weekCode);
      console.log(prefix);
      return await readWeekGames(this.store, 'predicciones', prefix, signal);
    } catch (error) {
      printReadFailure(FIRESTORE_ERROR, error);
      return null;
    }
  }
}
