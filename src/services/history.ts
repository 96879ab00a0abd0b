import { collections } from './collections';
import { FIRESTORE_ERROR, NO_WEEK_CODE, printReadFailure } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { readWeeksInOrder } from './readWeekGames';

const ONE_DIGIT_PREFIXES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The history pointer "semanahist", or null when it is not available. */
export function readHistoryPointer(
  store: DocumentStore,
  signal: AbortSignal,
): Promise<bigint | null> {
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

/** Every past game in week order; any failure gives an empty list. */
export async function readHistoryGames(
  store: DocumentStore,
  signal: AbortSignal,
): Promise<GameListEntry[]> {
  const pointer = await readHistoryPointer(store, signal);
  if (signal.aborted) return [];
  if (pointer === null) {
    console.log(NO_WEEK_CODE);
    return [];
  }
  try {
    const prefix = footballWeekPrefix(pointer);
    console.log(prefix);
    const prefixes = historyPrefixes(prefix);
    console.log(`[${prefixes.join(', ')}]`);
    // A later four-digit week comes again under its own prefix, so it is dropped from "1".
    return await readWeeksInOrder(store, collections.footballHistory, prefixes, signal);
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return [];
  }
}
