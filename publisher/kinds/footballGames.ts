import { type DocumentStore } from '../../src/remote/documentStore';
import { type DocumentData } from '../../src/services/store/storeValues';
import { belongsToWeekPrefix, footballWeekPrefix } from '../../src/services/identifierPrefixes';
import { type Column } from '../fieldTypes';
import { footballGameId, footballIdFault, weekCode, WEEKS } from '../identifiers';
import { type GameScope } from '../publication';
import { type RowChecker, type TypedRow } from '../rowChecks';

export const weekColumn: Column = { name: 'week', type: 'integer', required: true };
export const idColumn: Column = { name: 'id', type: 'text', required: false };

/** The one week of a football file, checked, and each row's game id in it. */
export function weekGames(
  rows: readonly TypedRow[],
  check: RowChecker,
): { week: bigint; ids: Map<TypedRow, string> } | null {
  const week = check.sameInEveryRow(rows, 'week', 'one week per file');
  if (
    week === null ||
    !rows.every((row) => !('week' in row.values) || check.inRange(row, 'week', WEEKS))
  ) {
    return null;
  }
  const code = weekCode(week).toString();
  const ids = check.gameIds(
    rows,
    () => code,
    (_, n) => footballGameId(week, n),
    (_, id) => footballIdFault(week, id),
  );
  return { week, ids };
}

/** The week's games in one collection, as the week list and the history find them. */
export function weekScope(collection: string, week: bigint): GameScope {
  const prefix = footballWeekPrefix(weekCode(week));
  return { collection, prefix, belongs: (id) => belongsToWeekPrefix(prefix, id) };
}

/** The stored games of a scope, by id. */
export async function storedGames(
  store: DocumentStore,
  scope: GameScope,
  signal: AbortSignal,
): Promise<Map<string, DocumentData>> {
  const snapshots = await store.queryByIdPrefix(scope.collection, scope.prefix, signal);
  return new Map(
    snapshots
      .filter((snapshot) => scope.belongs(snapshot.id))
      .map((snapshot) => [snapshot.id, snapshot.data ?? {}]),
  );
}
