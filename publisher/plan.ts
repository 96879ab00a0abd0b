import { type DocumentStore } from '../src/remote/documentStore';
import { type DocumentData, type StoreValue } from '../src/services/store/storeValues';
import { printedValue } from '../src/services/consoleLines';
import { type ControlValue, type Publication } from './publication';

export type Action = 'create' | 'change' | 'delete';

export interface DocumentChange {
  readonly action: Action;
  readonly collection: string;
  readonly id: string;
  /** the fields that change, for a change */
  readonly fields: readonly string[];
  /** the new data, except for a delete */
  readonly data?: DocumentData;
}

export interface ControlMove extends ControlValue {
  /** undefined when the document or field is absent */
  readonly before: StoreValue | undefined;
}

export interface Plan {
  readonly changes: readonly DocumentChange[];
  readonly unchanged: number;
  readonly moves: readonly ControlMove[];
  /** every control of the publication, moved or not, for the printout */
  readonly controls: readonly ControlMove[];
}

/** Same type and value: an integer 1 is not the real 1. */
export function sameValue(a: StoreValue | undefined, b: StoreValue | undefined): boolean {
  if (typeof a !== typeof b) return false;
  if (a === b || (typeof a === 'number' && Number.isNaN(a) && Number.isNaN(b))) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a.constructor !== b.constructor) return printedValue(a) === printedValue(b);
  const left = a as Record<string, StoreValue>;
  const right = b as Record<string, StoreValue>;
  return changedFields(left, right).length === 0;
}

function changedFields(before: DocumentData, after: DocumentData): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !sameValue(before[name], after[name])).sort();
}

/** Reads what the store holds now and sets it beside what the publication asks for. */
export async function makePlan(
  store: DocumentStore,
  publication: Publication,
  signal: AbortSignal,
): Promise<Plan> {
  const stored = new Map<string, Map<string, DocumentData>>();
  await Promise.all(
    publication.scopes.map(async (scope) => {
      const snapshots = await store.queryByIdPrefix(scope.collection, scope.prefix, signal);
      const games = stored.get(scope.collection) ?? new Map<string, DocumentData>();
      stored.set(scope.collection, games);
      for (const snapshot of snapshots) {
        if (scope.belongs(snapshot.id)) games.set(snapshot.id, snapshot.data ?? {});
      }
    }),
  );
  const changes: DocumentChange[] = [];
  let unchanged = 0;
  const published = new Set<string>();
  for (const document of publication.documents) {
    published.add(`${document.collection}/${document.id}`);
    // Every id follows the scheme, so a stored game it replaces is among those of its scope.
    const before = stored.get(document.collection)?.get(document.id);
    if (before === undefined) {
      changes.push({ action: 'create', ...document, fields: [] });
      continue;
    }
    const fields = changedFields(before, document.data);
    if (fields.length === 0) unchanged += 1;
    else changes.push({ action: 'change', ...document, fields });
  }
  for (const [collection, games] of stored) {
    for (const id of [...games.keys()].sort()) {
      if (!published.has(`${collection}/${id}`)) {
        changes.push({ action: 'delete', collection, id, fields: [] });
      }
    }
  }
  const controls = await Promise.all(
    publication.controls.map(async (control) => {
      const snapshot = await store.getDocument(control.collection, control.document, signal);
      return { ...control, before: snapshot.data?.[control.field] };
    }),
  );
  return {
    changes,
    unchanged,
    moves: controls.filter((control) => !sameValue(control.before, control.value)),
    controls,
  };
}
