import { type DocumentData, isStoreMap, type StoreValue } from './store/storeValues';

/**
 * A stored value with every NaN or infinity replaced by null: such a real is no figure, and an
 * answer holding one never equals itself, so a screen comparing answers would redraw forever.
 */
export function finiteReals(value: StoreValue): StoreValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return (value as readonly StoreValue[]).map(finiteReals);
  if (isStoreMap(value)) return finiteFields(value);
  return value;
}

/** A document's data, each field as `finiteReals` gives it; names stay plain data. */
export function finiteFields(data: Readonly<DocumentData>): DocumentData {
  const fields = Object.create(null) as DocumentData;
  for (const name of Object.keys(data)) fields[name] = finiteReals(data[name] as StoreValue);
  return fields;
}
