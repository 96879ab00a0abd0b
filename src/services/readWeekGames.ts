import { DOCUMENTS_FOUND } from './consoleLines';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentSnapshot } from '../remote/documentSnapshot';
import { belongsToWeekPrefix } from './identifierPrefixes';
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
 * The games of several week prefixes, joined in prefix order. The queries run side by side, but
 * their results are taken (and their counts printed) in prefix order, as if one ran after the
 * other: the first failure in that order is thrown, and the queries still running are dropped.
 */
export async function readWeeksInOrder(
  store: DocumentStore,
  collection: WeekCollection,
  prefixes: readonly string[],
  signal: AbortSignal,
): Promise<GameListEntry[]> {
  const together = new AbortController();
  const stop = () => together.abort();
  signal.addEventListener('abort', stop);
  const queries = prefixes.map((prefix) => ({
    prefix,
    snapshots: store.queryByIdPrefix(collection, prefix, together.signal),
  }));
  // A later query's failure is met in its turn below, or dropped with the list.
  for (const { snapshots } of queries) snapshots.catch(() => {});
  try {
    const entries: GameListEntry[] = [];
    for (const { prefix, snapshots } of queries)
      entries.push(...weekGames(prefix, await snapshots));
    return entries;
  } finally {
    signal.removeEventListener('abort', stop);
    together.abort();
  }
}

function weekGames(prefix: string, snapshots: DocumentSnapshot[]): GameListEntry[] {
  console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
  return gameListEntries(snapshots.filter((snapshot) => belongsToWeekPrefix(prefix, snapshot.id)));
}
