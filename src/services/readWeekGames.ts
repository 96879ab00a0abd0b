import { DOCUMENTS_FOUND } from './consoleLines';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentSnapshot } from '../remote/documentSnapshot';
import { belongsToWeekPrefix, inPrefixRange } from './identifierPrefixes';
import { gameListEntries, type GameListEntry } from './gameListEntries';

import { type WeekCollection } from './collections';

/**
 * The games filed under one football week prefix, in identifier order. The count printed is
 * what the query returned, before the games of longer week codes are dropped.
 */
export async function readWeekGames(
  store: DocumentStore,
  collection: WeekCollection,
  prefix: string,
  signal: AbortSignal,
): Promise<GameListEntry[]> {
  return weekGames(prefix, await store.queryByIdPrefix(collection, prefix, signal));
}

/**
 * The games of several week prefixes, joined in prefix order, read by one identifier-range query
 * over the span of them all (one round trip, not one per week). Each prefix then takes what its
 * own query would have found, in identifier order, and prints that count.
 */
export async function readWeeksInOrder(
  store: DocumentStore,
  collection: WeekCollection,
  prefixes: readonly string[],
  signal: AbortSignal,
): Promise<GameListEntry[]> {
  if (prefixes.length === 0) return [];
  const from = prefixes.reduce((a, b) => (a <= b ? a : b));
  // not the last prefix's end: "1z" lies beyond "10z"
  const below = prefixes.map((prefix) => `${prefix}z`).reduce((a, b) => (a >= b ? a : b));
  const snapshots = await store.queryByIdRange(collection, from, below, signal);
  return prefixes.flatMap((prefix) =>
    weekGames(
      prefix,
      snapshots.filter((snapshot) => inPrefixRange(prefix, snapshot.id)),
    ),
  );
}

function weekGames(prefix: string, snapshots: DocumentSnapshot[]): GameListEntry[] {
  console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
  return gameListEntries(snapshots.filter((snapshot) => belongsToWeekPrefix(prefix, snapshot.id)));
}
