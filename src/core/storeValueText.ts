import {
  StoreBytes,
  StoreGeoPoint,
  StoreReference,
  type StoreValue,
} from '../services/store/storeValues';

function isStoreType(value: unknown): value is StoreReference | StoreGeoPoint | StoreBytes {
  return (
    value instanceof StoreReference || value instanceof StoreGeoPoint || value instanceof StoreBytes
  );
}

function jsonPart(_name: string, inner: unknown): unknown {
  if (typeof inner === 'bigint') return inner.toString();
  return isStoreType(inner) ? inner.toString() : inner;
}

/**
 * A stored value as a list shows it; an absent or null value shows as the word "null". It never
 * throws: a map is written as JSON whatever names it holds ("toString", "__proto__", ...).
 */
export function storeValueText(value: StoreValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (isStoreType(value)) return value.toString();
  if (Array.isArray(value)) return value.map(storeValueText).join(',');
  return JSON.stringify(value, jsonPart);
}
