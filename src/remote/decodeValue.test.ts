import { decodeFields } from './decodeValue';
import { StoreError } from '../services/store/storeError';

// Bodies as the wire carries them: JSON.parse keeps "__proto__" as an ordinary own name.
const fieldsOf = (json: string): unknown => JSON.parse(json);
const nothing = '{"nullValue":null}';
const text = (value: string) => `{"stringValue":${JSON.stringify(value)}}`;
const map = (fields: string) => `{"mapValue":{"fields":${fields}}}`;

describe('decodeFields', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'keeps a field named %s as own data, at the top and nested',
    (name) => {
      const inner = `{${JSON.stringify(name)}:${text('inner')}}`;
      const data = decodeFields(
        fieldsOf(`{${JSON.stringify(name)}:${map(inner)},"away_team":${map(inner)}}`),
      );
      for (const holder of [data, data.away_team as Record<string, unknown>]) {
        expect(Object.getPrototypeOf(holder)).toBeNull();
        expect(Object.keys(holder)).toContain(name);
      }
      expect(Object.getOwnPropertyDescriptor(data, name)?.value).toEqual({ [name]: 'inner' });
      expect(Object.getOwnPropertyDescriptor(data.away_team, name)?.value).toBe('inner');
    },
  );

  it('lets no "__proto__" map smuggle fields into the record', () => {
    const data = decodeFields(fieldsOf(`{"__proto__":${map(`{"precision":${text('99')}}`)}}`));
    expect(data.precision).toBeUndefined();
    expect('precision' in data).toBe(false);
    expect(({} as Record<string, unknown>).precision).toBeUndefined();
  });

  it.each([
    ['a value that is no object', '{"a":7}'],
    ['an unknown kind', '{"a":{"strangeValue":1}}'],
    ['a geo point with text', '{"a":{"geoPointValue":{"latitude":"north"}}}'],
    [
      'nesting deeper than any store allows',
      `{"a":${'{"arrayValue":{"values":['.repeat(200)}${nothing}${']}}'.repeat(200)}}`,
    ],
  ])('refuses %s as malformed', (_, json) => {
    expect(() => decodeFields(fieldsOf(json))).toThrow(StoreError);
  });
});
