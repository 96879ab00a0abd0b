import { DOCUMENTS_FOUND } from './consoleLines';
import { type DocumentStore } from '../remote/documentStore';
import { belongsToWeekPrefix } from './identifierPrefixes';
import { gameListEntries, type GameListEntry } from './gameListEntries';

/**
 * The games filed under one football week prefix, in identifier order. The count printed is
 * what the query returned, before the games of longer week codes are dropped.
 */
export async function readWeekGames(
  store: DocumentStore,
  collection: 'predicciones' | 'AFUSAhist2024',
  prefix: string,
  signal: AbortSignal,
): Promise<GameListEntry[]> {
  const snapshots = await store.queryByIdPrefix(collection, prefix, signal);
  console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
  return gameListEntries(snapshots.filter((snapshot) => belongsToWeekPrefix(prefix, snapshot.id)));
}
