/*
 * Checks the interval arithmetic against published values, against the normal approximation and at
 * its edges: nothing counted, too few games, draws without a score, and sums that would overflow.
 * The resampling tests share one sample and rely on fixed seeds, so their outcome is the same on
 * every run.
 */
import { bootstrapInterval, finiteMean, holds, wilsonInterval } from './intervals';

describe("Wilson's interval", () => {
  // Newcombe (1998), Statistics in Medicine 17, table I, method 3; and the 16 games of the
  // demo season's top band.
  it.each<[number, number, number, number]>([
    [81, 263, 0.2553, 0.3662],
    [15, 148, 0.0624, 0.1605],
    [0, 20, 0, 0.1611],
    [1, 29, 0.0061, 0.1718],
    [13, 16, 0.5699, 0.9341],
    [10, 10, 0.7225, 1],
  ])('%d of %d: %f to %f', (hits, counted, low, high) => {
    const interval = wilsonInterval(hits, counted)!;
    expect(interval.low).toBeCloseTo(low, 4);
    expect(interval.high).toBeCloseTo(high, 4);
  });

  it('has none for no games', () => {
    expect(wilsonInterval(0, 0)).toBeNull();
  });
});

describe('the bootstrap', () => {
  // Alternating 0 and 1 gives exactly 50 ones in 100, so the true mean is 0.5.
  const coin = Array.from({ length: 100 }, (_, index) => index % 2);
  const mean = (positions: Int32Array) => finiteMean(Array.from(positions, (at) => coin[at]!));

  it('gives the same interval for the same seed, and another for another seed', () => {
    const first = bootstrapInterval(coin.length, mean, { seed: 7 });
    expect(bootstrapInterval(coin.length, mean, { seed: 7 })).toEqual(first);
    expect(bootstrapInterval(coin.length, mean, { seed: 8 })).not.toEqual(first);
  });

  it('agrees with the normal interval where that one holds: 0.5 ± 1.96 · √(0.25/100)', () => {
    const interval = bootstrapInterval(coin.length, mean)!;
    // One digit of precision accepts a difference below 0.05, which leaves room for resampling
    // noise around the normal bounds.
    expect(interval.low).toBeCloseTo(0.402, 1);
    expect(interval.high).toBeCloseTo(0.598, 1);
    expect(holds(interval, 0.5)).toBe(true);
  });

  // A single game returns before anything is drawn; the null statistic runs through all the draws
  // but leaves no values, fewer than the required half.
  it.each([
    ['one game', 1, () => 1],
    ['a statistic no draw can score', 50, () => null],
  ])('has none for %s', (_, count, statistic) => {
    expect(bootstrapInterval(count, statistic)).toBeNull();
  });
});

it.each<[string, number[], number | null]>([
  ['no values', [], null],
  ['values whose sum would overflow', [1.7e308, 1.7e308, 1.7e308], 1.7e308],
  ['small values', [1, 2, 3, 4], 2.5],
])('the mean of %s stays finite', (_, values, mean) => {
  // The running mean of 1, 2, 3, 4 goes 1, 1.5, 2, 2.5, exact in binary, so strict equality holds.
  expect(finiteMean(values)).toBe(mean);
});
