import { StoreError } from '../services/store/storeError';
import {
  StoreBytes,
  StoreGeoPoint,
  StoreReference,
  type DocumentData,
  type StoreValue,
} from '../services/store/storeValues';

// The Firebase JS SDK turns both integers and reals into `number`; this system tells
// them apart, so integers (sent as decimal text) become `bigint` and reals stay `number`.

const specialDoubles: Record<string, number> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

function malformed(what: string): StoreError {
  return new StoreError('malformed', `malformed value: ${what}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The store nests at most 20 levels; a deeper body is refused before it can exhaust the stack.
const MAX_DEPTH = 100;

/** Decodes one REST `Value` object into a typed JS value. */
export function decodeValue(raw: unknown, depth = 0): StoreValue {
  if (!isObject(raw)) throw malformed('not an object');
  if (depth > MAX_DEPTH) throw malformed(`nested deeper than ${MAX_DEPTH} levels`);
  if ('nullValue' in raw) return null;
  if ('booleanValue' in raw) {
    if (typeof raw.booleanValue !== 'boolean') throw malformed('booleanValue');
    return raw.booleanValue;
  }
  if ('integerValue' in raw) {
    const text = raw.integerValue;
    if (typeof text === 'string' && /^-?\d+$/.test(text)) return BigInt(text);
    if (typeof text === 'number' && Number.isSafeInteger(text)) return BigInt(text);
    throw malformed('integerValue');
  }
  if ('doubleValue' in raw) {
    const v = raw.doubleValue;
    if (typeof v === 'number') return v;
    if (typeof v === 'string' && v in specialDoubles) return specialDoubles[v] as number;
    throw malformed('doubleValue');
  }
  if ('stringValue' in raw) {
    if (typeof raw.stringValue !== 'string') throw malformed('stringValue');
    return raw.stringValue;
  }
  if ('timestampValue' in raw) {
    const date = typeof raw.timestampValue === 'string' ? new Date(raw.timestampValue) : null;
    if (!date || Number.isNaN(date.getTime())) throw malformed('timestampValue');
    return date;
  }
  if ('referenceValue' in raw) {
    if (typeof raw.referenceValue !== 'string') throw malformed('referenceValue');
    return new StoreReference(raw.referenceValue);
  }
  if ('bytesValue' in raw) {
    if (typeof raw.bytesValue !== 'string') throw malformed('bytesValue');
    return new StoreBytes(raw.bytesValue);
  }
  if ('geoPointValue' in raw) {
    const g = raw.geoPointValue;
    if (!isObject(g)) throw malformed('geoPointValue');
    const { latitude = 0, longitude = 0 } = g;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      throw malformed('geoPointValue');
    }
    return new StoreGeoPoint(latitude, longitude);
  }
  if ('arrayValue' in raw) {
    // An empty array arrives as `{}`, without `values`.
    const a = raw.arrayValue;
    if (!isObject(a)) throw malformed('arrayValue');
    if (a.values === undefined) return [];
    if (!Array.isArray(a.values)) throw malformed('arrayValue.values');
    return a.values.map((value) => decodeValue(value, depth + 1));
  }
  if ('mapValue' in raw) {
    const m = raw.mapValue;
    if (!isObject(m)) throw malformed('mapValue');
    return decodeFields(m.fields, depth + 1);
  }
  throw malformed(`unknown kind ${Object.keys(raw).slice(0, 3).join(',').slice(0, 80)}`);
}

/**
 * Decodes a REST `fields` object (absent for a document with no fields). The result has no
 * prototype, so every stored name, "__proto__" and "constructor" included, is plain own data.
 */
export function decodeFields(fields: unknown, depth = 0): DocumentData {
  const data = Object.create(null) as DocumentData;
  if (fields === undefined) return data;
  if (!isObject(fields)) throw malformed('fields');
  for (const [name, value] of Object.entries(fields)) data[name] = decodeValue(value, depth);
  return data;
}
