import { collections } from './collections';
import { FIRESTORE_ERROR, NO_WEEK_CODE } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { abortedRead, emptyAnswer, failedRead, type ReadResult } from './readResult';
import { readWeeksInOrder } from './readWeekGames';
import { type StoreReader } from './store/storeReader';

const ONE_DIGIT_PREFIXES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The history pointer "semanahist", or null when it is not available. */
export function readHistoryPointer(
  store: StoreReader,
  signal: AbortSignal,
): Promise<ReadResult<bigint | null>> {
  return readIntegerControl(store, collections.footballControl, 'semanahist', 'semanahist', signal);
}

/** The nine one-digit week prefixes, then 1000, 1100, … below the pointer; throws on a non-number. */
export function historyPrefixes(prefixText: string): string[] {
  if (!/^[+-]?\d+$/.test(prefixText)) {
    throw new Error(`"${prefixText}" is not a decimal integer`);
  }
  const limit = BigInt(prefixText);
  const prefixes = [...ONE_DIGIT_PREFIXES];
  for (let k = 1000n; k < limit; k += 100n) prefixes.push(k.toString());
  return prefixes;
}

/** Every past game in week order; an empty list when the pointer is not available. */
export async function readHistoryGames(
  store: StoreReader,
  signal: AbortSignal,
): Promise<ReadResult<GameListEntry[]>> {
  const pointer = await readHistoryPointer(store, signal);
  if (signal.aborted) return abortedRead();
  if ('failure' in pointer || pointer.data === null) {
    console.log(NO_WEEK_CODE);
    return 'failure' in pointer ? pointer : { data: [] };
  }
  const prefix = footballWeekPrefix(pointer.data);
  console.log(prefix);
  let prefixes: string[];
  try {
    prefixes = historyPrefixes(prefix);
  } catch (error) {
    return emptyAnswer(FIRESTORE_ERROR, error, []);
  }
  console.log(`[${prefixes.join(', ')}]`);
  // A later four-digit week comes again under its own prefix, so it is dropped from "1".
  const games = await readWeeksInOrder(store, collections.footballHistory, prefixes, signal);
  return 'failure' in games ? failedRead(FIRESTORE_ERROR, games.failure, []) : games;
}
