/*
 * Checks the font size reckoned from a title's longest word, and the cases that keep the full
 * size.
 */
import { longestWordSize } from './longestWordSize';

describe('longestWordSize', () => {
  // The 13-letter word takes 13 * 0.7 = 9.1 times the font size: 91 / 9.1 = 10, halved at scale 2.
  it.each([
    ['a word with room to spare keeps its size', 'HOME', 16, 200, 1, 16],
    ['a long word shrinks to its room', 'CONFIGURAÇÕES', 16, 91, 1, 10],
    ['the longest of several words sets it', 'LOG OUT NOW CONFIGURAÇÕES', 16, 91, 1, 10],
    ['large system text shrinks it further', 'CONFIGURAÇÕES', 16, 91, 2, 5],
    ['a word longer than any name is left to break', 'W'.repeat(300), 16, 91, 1, 16],
    ['no room measured yet keeps the size', 'CONFIGURAÇÕES', 16, 0, 1, 16],
  ])('%s', (_case, text, size, room, fontScale, expected) => {
    expect(longestWordSize(text, size, room, fontScale)).toBeCloseTo(expected, 5);
  });
});
