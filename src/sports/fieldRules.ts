import { type DocumentData, type StoreValue } from '../services/store/storeValues';

/** Turns one stored field (undefined when absent) into a view model value. */
export type FieldRule<T> = (value: StoreValue | undefined) => T;

export const textOr =
  (fallback: string): FieldRule<string> =>
  (value) =>
    typeof value === 'string' ? value : fallback;

/** Text, except one stored marker that means "no value" and takes the fallback too. */
export const textOtherThan =
  (marker: string, fallback: string): FieldRule<string> =>
  (value) =>
    typeof value === 'string' && value !== marker ? value : fallback;

// Integers arrive as bigint, so a stored integer is never taken for a real here. A stored
// NaN or infinity would show as nonsense, so it counts as no probability at all.
export const real: FieldRule<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0.0;

export const integer: FieldRule<bigint> = (value) => (typeof value === 'bigint' ? value : 0n);

export const booleanOrNull: FieldRule<boolean | null> = (value) =>
  typeof value === 'boolean' ? value : null;

/** For each view model field: the record field it comes from and how that value is taken. */
export type FieldTable<T> = {
  readonly [K in keyof T]: readonly [field: string, rule: FieldRule<T[K]>];
};

/** Fills each field of a view model from its record field, by the table's rules. */
export function mapFields<T>(record: DocumentData, table: FieldTable<T>): T {
  const mapped: Record<string, unknown> = {};
  for (const [to, [from, rule]] of Object.entries<readonly [string, FieldRule<unknown>]>(table)) {
    mapped[to] = rule(record[from]);
  }
  return mapped as T;
}
