import type { StoreValue } from '../remote/storeValues';

/** A stored value as a list shows it; an absent or null value shows as the word "null". */
export function storeValueText(value: StoreValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && !Array.isArray(value) && value.constructor === Object) {
    return JSON.stringify(value, (_, inner: unknown) =>
      typeof inner === 'bigint' ? inner.toString() : inner,
    );
  }
  return String(value);
}
