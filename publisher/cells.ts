import { type StoreValue } from '../src/services/store/storeValues';
import { type FieldType } from './fieldTypes';

export type ParsedCell = { readonly value: StoreValue } | { readonly expected: string };

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_AS_REAL = /^\+?\d+\.0*$/;

export const typeNames: Readonly<Record<FieldType, string>> = {
  text: 'text',
  integer: 'an integer',
  real: 'a number (stored as a real)',
  boolean: 'true or false',
  points: 'a whole number of points, 0 or more',
};

/**
 * One cell's text as the value the store keeps. A real is stored as a real even when written
 * "1"; points keep the form written, as the producer's exports do ("27" an integer, "27.0" a real).
 */
export function parseCell(type: FieldType, text: string): ParsedCell {
  const expected = { expected: typeNames[type] };
  switch (type) {
    case 'text':
      return { value: text };
    case 'integer':
      return INTEGER.test(text) ? { value: BigInt(text) } : expected;
    case 'real': {
      const value = Number(text);
      return DECIMAL.test(text) && Number.isFinite(value) ? { value } : expected;
    }
    case 'boolean': {
      const lower = text.toLowerCase();
      return lower === 'true' || lower === 'false' ? { value: lower === 'true' } : expected;
    }
    case 'points':
      if (/^\+?\d+$/.test(text)) return { value: BigInt(text) };
      return WHOLE_AS_REAL.test(text) ? { value: Number(text) } : expected;
  }
}
