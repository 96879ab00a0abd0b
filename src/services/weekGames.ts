import { collections } from './collections';
import { FIRESTORE_ERROR, NO_WEEK_CODE, printReadFailure } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { readWeekGames } from './readWeekGames';

/** The current American football week code, or null when it is not available. */
export function readWeekCode(store: DocumentStore, signal: AbortSignal): Promise<bigint | null> {
  return readIntegerControl(store, collections.footballControl, 'semana', 'semana', signal);
}

/** The current week's games in identifier order, or null when the week or a read is unavailable. */
export async function readCurrentWeekGames(
  store: DocumentStore,
  signal: AbortSignal,
): Promise<GameListEntry[] | null> {
  const weekCode = await readWeekCode(store, signal);
  if (signal.aborted) return null;
  if (weekCode === null) {
    console.log(NO_WEEK_CODE);
    return null;
  }
  try {
    const prefix = footballWeekPrefix(weekCode);
    console.log(prefix);
    return await readWeekGames(store, collections.footballWeekSchedule, prefix, signal);
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}
