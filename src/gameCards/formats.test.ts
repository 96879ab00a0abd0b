import { formatPoints, formatProbability } from './formats';

describe('formatProbability', () => {
  it.each([
    [0.0625, '6.3%'],
    [0.6234, '62.3%'],
    [0.5, '50.0%'],
    [0.0, '0.0%'],
    [0.6666, '66.7%'],
    [0.99999, '100.0%'],
    [1.2, '120.0%'],
    [0.625, '62.5%'],
    [0.3766, '37.7%'],
    // Exact halves as doubles: they round up, where rounding half to even would not.
    [0.0025, '0.3%'],
    [0.0125, '1.3%'],
    // The decimal text ends in 5, but the double product lies just below the half (0.1499…).
    [0.0015, '0.1%'],
    [0.0055, '0.5%'],
    // ... or just above it (0.3500…0333).
    [0.0035, '0.4%'],
    [-0.0625, '-6.3%'],
    [123456789.123, '12345678912.3%'],
    [5e-324, '0.0%'],
  ])('shows %p as %p', (fraction, text) => {
    expect(formatProbability(fraction)).toBe(text);
  });

  it('shows a value that is no number as it is, without failing', () => {
    expect(formatProbability(Number.NaN)).toBe('NaN%');
  });

  // V8 implements Number.prototype.toFixed exactly as ECMAScript defines it (exact value, ties
  // to the larger), so it is an independent oracle in Node for the arithmetic above.
  it('agrees with an exact-value rounding on many doubles near halfway points', () => {
    // Every multiple of 0.00005 up to 1.2: each third product is a decimal half.
    const fractions = Array.from({ length: 24001 }, (_, k) => k / 20000);
    const mismatches = fractions.filter((f) => formatProbability(f) !== `${(f * 100).toFixed(1)}%`);
    expect(mismatches).toEqual([]);
  });
});

describe('formatPoints', () => {
  it.each([
    [0n, '0'],
    [101n, '101'],
    [-3n, '-3'],
    [9007199254740993n, '9007199254740993'],
  ])('shows %p as %p', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });
});
