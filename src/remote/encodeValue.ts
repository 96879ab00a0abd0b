import {
  StoreBytes,
  StoreGeoPoint,
  StoreReference,
  type StoreValue,
} from '../services/store/storeValues';

type WireValue = Record<string, unknown>;

/**
 * A typed value back in the REST API's own form, so that `decodeValue` reads it again exactly:
 * a bigint stays an integer and a number a real, which plain JSON cannot tell apart.
 */
export function encodeValue(value: StoreValue): WireValue {
  if (value === null) return { nullValue: null };
  switch (typeof value) {
    case 'bigint':
      return { integerValue: value.toString() };
    case 'number':
      return { doubleValue: Number.isFinite(value) ? value : String(value) };
    case 'string':
      return { stringValue: value };
    case 'boolean':
      return { booleanValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (value instanceof StoreReference) return { referenceValue: value.path };
  if (value instanceof StoreBytes) return { bytesValue: value.base64 };
  if (value instanceof StoreGeoPoint) {
    return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value as Readonly<Record<string, StoreValue>>) } };
}

/** A map's fields in wire form; every own name, "__proto__" included, stays plain data. */
export function encodeFields(data: Readonly<Record<string, StoreValue>>): WireValue {
  const fields = Object.create(null) as WireValue;
  for (const name of Object.keys(data)) fields[name] = encodeValue(data[name] as StoreValue);
  return fields;
}
