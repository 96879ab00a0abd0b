import { collections } from './collections';
import { FIRESTORE_ERROR, NO_WEEK_CODE } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { abortedRead, failedRead, type ReadResult } from './readResult';
import { readWeekGames } from './readWeekGames';
import { type StoreReader } from './store/storeReader';

/** The current American football week code, or null when it is not available. */
export function readWeekCode(
  store: StoreReader,
  signal: AbortSignal,
): Promise<ReadResult<bigint | null>> {
  return readIntegerControl(store, collections.footballControl, 'semana', 'semana', signal);
}

/** The current week's games in identifier order, or null when the week is not available. */
export async function readCurrentWeekGames(
  store: StoreReader,
  signal: AbortSignal,
): Promise<ReadResult<GameListEntry[] | null>> {
  const weekCode = await readWeekCode(store, signal);
  if (signal.aborted) return abortedRead();
  if ('failure' in weekCode || weekCode.data === null) {
    console.log(NO_WEEK_CODE);
    return 'failure' in weekCode ? weekCode : { data: null };
  }
  const prefix = footballWeekPrefix(weekCode.data);
  console.log(prefix);
  const games = await readWeekGames(store, collections.footballWeekSchedule, prefix, signal);
  return 'failure' in games ? failedRead(FIRESTORE_ERROR, games.failure, null) : games;
}
