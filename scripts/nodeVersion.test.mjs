import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { satisfies } from './nodeVersion.mjs';

describe('satisfies', () => {
  const range = '^20.19.4 || ^22.13.0 || >=24.3.0';
  const cases = [
    ['v20.20.2', true],
    ['v20.19.4', true],
    ['v20.19.3', false],
    ['v18.20.0', false],
    ['v21.7.0', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.0.0', false],
    ['v24.3.0', true],
    ['v26.1.0', true],
  ];
  for (const [version, expected] of cases) {
    it(`${version} is ${expected ? '' : 'not '}supported`, () =>
      assert.equal(satisfies(version, range), expected));
  }
});
