/*
 * An address needs exactly one "@" with text on both sides; a domain without a dot passes.
 */
import { isMalformedAddress } from './addressShape';

it.each([
  ['ana@kolvar.test', false],
  ['a@b', false],
  ['not-an-address', true],
  ['@kolvar.test', true],
  ['ana@', true],
  ['ana@kolvar@test', true],
  ['', true],
])('%p is malformed: %p', (address, malformed) => {
  expect(isMalformedAddress(address)).toBe(malformed);
});
