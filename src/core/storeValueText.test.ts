import { decodeFields } from '../remote/decodeValue';
import { StoreReference } from '../services/store/storeValues';
import { storeValueText } from './storeValueText';

const decoded = (json: string) => decodeFields(JSON.parse(json)).v;

describe('storeValueText', () => {
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['text', 'KC', 'KC'],
    ['an integer', 9007199254740993n, '9007199254740993'],
    ['a real', 0.5, '0.5'],
    ['a date', new Date(Date.UTC(2026, 0, 2)), '2026-01-02T00:00:00.000Z'],
    ['a broken date', new Date(Number.NaN), 'Invalid Date'],
    ['a reference', new StoreReference('projects/p/x/y'), 'projects/p/x/y'],
    ['a list', ['KC', 7n, null], 'KC,7,null'],
  ])('writes %s', (_, value, expected) => {
    expect(storeValueText(value)).toBe(expected);
  });

  it.each([
    ['{"v":{"mapValue":{"fields":{"__proto__":{"nullValue":null}}}}}', '{"__proto__":null}'],
    ['{"v":{"mapValue":{"fields":{"toString":{"stringValue":"x"}}}}}', '{"toString":"x"}'],
    ['{"v":{"mapValue":{"fields":{"constructor":{"integerValue":"1"}}}}}', '{"constructor":"1"}'],
    ['{"v":{"mapValue":{"fields":{"toJSON":{"stringValue":"y"}}}}}', '{"toJSON":"y"}'],
    [
      '{"v":{"arrayValue":{"values":[{"mapValue":{"fields":{"valueOf":{"booleanValue":true}}}}]}}}',
      '{"valueOf":true}',
    ],
  ])('writes the decoded map %s without throwing', (json, expected) => {
    expect(storeValueText(decoded(json))).toBe(expected);
  });
});
