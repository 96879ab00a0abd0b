import { FIRESTORE_ERROR, NO_WEEK_CODE, printReadFailure } from './consoleLines';
import { readIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { footballWeekPrefix } from './identifierPrefixes';
import { type GameListEntry } from './gameListEntries';
import { readWeeksInOrder } from './readWeekGames';

export const HISTORY_COLLECTION = 'AFUSAhist2024' as const;

const ONE_DIGIT_PREFIXES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Reads the history: the pointer "semanahist" and the past games filed up to it. */
export class HistoryService {
  constructor(private readonly store: DocumentStore) {}

  /** The history pointer, or null when it is not available. */
  readWeekPointer(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, 'controlapp', 'semanahist', 'semanahist', signal);
  }

  /** The nine one-digit week prefixes, then 1000, 1100, … below the pointer; throws on a non-number. */
  createPrefixes(prefixText: string): string[] {
    if (!/^[+-]?\d+$/.test(prefixText)) {
      throw new Error(`"${prefixText}" is not a decimal integer`);
    }
    const limit = BigInt(prefixText);
    const prefixes = [...ONE_DIGIT_PREFIXES];
    for (let k = 1000n; k < limit; k += 100n) prefixes.push(k.toString());
    return prefixes;
  }

  /** Every past game in week order; any failure gives an empty list. */
  async readHistoryGames(signal: AbortSignal): Promise<GameListEntry[]> {
    const pointer = await this.readWeekPointer(signal);
    if (signal.aborted) return [];
    if (pointer === null) {
      console.log(NO_WEEK_CODE);
      return [];
    }
    try {
      const prefix = footballWeekPrefix(pointer);
      console.log(prefix);
      const prefixes = this.createPrefixes(prefix);
      console.log(`[${prefixes.join(', ')}]`);
      // A later four-digit week comes again under its own prefix, so it is dropped from "1".
      return await readWeeksInOrder(this.store, HISTORY_COLLECTION, prefixes, signal);
    } catch (error) {
      printReadFailure(FIRESTORE_ERROR, error);
      return [];
    }
  }
}
