import { DOCUMENTS_FOUND } from './consoleLines';
import { fromStore, type ReadResult } from './readResult';
import { type DocumentSnapshot } from './store/documentSnapshot';
import { type StoreReader } from './store/storeReader';
import { belongsToWeekPrefix, inPrefixRange } from './identifierPrefixes';
import { gameListEntries, type GameListEntry } from './gameListEntries';

import { type WeekCollection } from './collections';

/**
 * The games filed under one football week prefix, in identifier order. The count printed is
 * what the query returned, before the games of longer week codes are dropped; a failure is the
 * caller's to print.
 */
export async function readWeekGames(
  store: StoreReader,
  collection: WeekCollection,
  prefix: string,
  signal: AbortSignal,
): Promise<ReadResult<GameListEntry[]>> {
  const read = await fromStore(store.queryByIdPrefix(collection, prefix, signal));
  return 'failure' in read ? read : { data: weekGames(prefix, read.data) };
}

/**
 * The games of several week prefixes, joined in prefix order, read by one identifier-range query
 * over the span of them all (one round trip, not one per week). Each prefix then takes what its
 * own query would have found, in identifier order, and prints that count.
 */
export async function readWeeksInOrder(
  store: StoreReader,
  collection: WeekCollection,
  prefixes: readonly string[],
  signal: AbortSignal,
): Promise<ReadResult<GameListEntry[]>> {
  if (prefixes.length === 0) return { data: [] };
  const from = prefixes.reduce((a, b) => (a <= b ? a : b));
  // not the last prefix's end: "1z" lies beyond "10z"
  const below = prefixes.map((prefix) => `${prefix}z`).reduce((a, b) => (a >= b ? a : b));
  const read = await fromStore(store.queryByIdRange(collection, from, below, signal));
  if ('failure' in read) return read;
  return {
    data: prefixes.flatMap((prefix) =>
      weekGames(
        prefix,
        read.data.filter((snapshot) => inPrefixRange(prefix, snapshot.id)),
      ),
    ),
  };
}

function weekGames(prefix: string, snapshots: DocumentSnapshot[]): GameListEntry[] {
  console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
  return gameListEntries(snapshots.filter((snapshot) => belongsToWeekPrefix(prefix, snapshot.id)));
}
