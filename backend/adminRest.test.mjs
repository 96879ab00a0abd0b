import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeValue } from './adminRest.mjs';

describe('encodeValue', () => {
  const cases = [
    ['a bigint as an integer', 1200n, { integerValue: '1200' }],
    ['a negative bigint', -7n, { integerValue: '-7' }],
    ['a whole number as a real', 101.0, { doubleValue: 101 }],
    ['a fraction', 0.4082, { doubleValue: 0.4082 }],
    ['NaN', NaN, { doubleValue: 'NaN' }],
    ['Infinity', Infinity, { doubleValue: 'Infinity' }],
    ['-Infinity', -Infinity, { doubleValue: '-Infinity' }],
    ['text', 'Over 44.5', { stringValue: 'Over 44.5' }],
    ['a boolean', false, { booleanValue: false }],
    ['null', null, { nullValue: null }],
    [
      'a date',
      new Date(Date.UTC(2026, 10, 22, 18)),
      { timestampValue: '2026-11-22T18:00:00.000Z' },
    ],
    [
      'an array',
      [1n, 'x'],
      { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'x' }] } },
    ],
    [
      'a nested map',
      { dia: 45n, inner: { ok: true } },
      {
        mapValue: {
          fields: {
            dia: { integerValue: '45' },
            inner: { mapValue: { fields: { ok: { booleanValue: true } } } },
          },
        },
      },
    ],
  ];
  for (const [name, value, expected] of cases) {
    it(`encodes ${name}`, () => assert.deepEqual(encodeValue(value), expected));
  }

  for (const [name, value] of [
    ['undefined', undefined],
    ['a function', () => 1],
    ['a Map', new Map()],
  ]) {
    it(`refuses ${name}`, () => assert.throws(() => encodeValue(value), TypeError));
  }
});
