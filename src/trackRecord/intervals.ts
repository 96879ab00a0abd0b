/** A range that holds a figure's true value with 95 % confidence. */
export interface Interval {
  readonly low: number;
  readonly high: number;
}

/** The normal quantile for a two-sided 95 % interval. */
const Z95 = 1.959963984540054;

/**
 * Wilson's score interval for a share of `hits` in `counted` (Wilson 1927): unlike the
 * textbook p ± z·√(p(1−p)/n) it stays inside 0–1 and holds up with few games or a share near
 * either end. Null when nothing was counted.
 */
export function wilsonInterval(hits: number, counted: number, z = Z95): Interval | null {
  if (counted <= 0) return null;
  const share = hits / counted;
  const z2n = (z * z) / counted;
  const centre = (share + z2n / 2) / (1 + z2n);
  const half = (z / (1 + z2n)) * Math.sqrt((share * (1 - share)) / counted + z2n / (4 * counted));
  return { low: Math.max(0, centre - half), high: Math.min(1, centre + half) };
}

/** A small seeded generator (mulberry32), so that the same games always give the same interval. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const BOOTSTRAP_SEED = 20_270_102;
export const BOOTSTRAP_RESAMPLES = 1000;

/**
 * The percentile bootstrap interval of a statistic over `count` games: the games are drawn
 * again with replacement many times and the statistic's middle 95 % is kept. `statistic`
 * gets the drawn positions and may answer null for a draw it cannot score. Null with fewer
 * than two games or too few scorable draws.
 */
export function bootstrapInterval(
  count: number,
  statistic: (positions: Int32Array) => number | null,
  { seed = BOOTSTRAP_SEED, resamples = BOOTSTRAP_RESAMPLES } = {},
): Interval | null {
  if (count < 2) return null;
  const random = seededRandom(seed);
  const values: number[] = [];
  const positions = new Int32Array(count);
  for (let draw = 0; draw < resamples; draw++) {
    for (let i = 0; i < count; i++) positions[i] = Math.floor(random() * count);
    const value = statistic(positions);
    if (value !== null && Number.isFinite(value)) values.push(value);
  }
  if (values.length < resamples / 2) return null;
  values.sort((a, b) => a - b);
  const at = (share: number) =>
    values[Math.min(values.length - 1, Math.floor(share * values.length))]!;
  return { low: at(0.025), high: at(0.975) };
}

/** Whether a value lies inside an interval (so the data cannot yet tell the two apart). */
export const holds = (interval: Interval | null, value: number) =>
  interval !== null && interval.low <= value && value <= interval.high;

/** The mean of finite numbers, kept finite: a running mean cannot overflow where a sum would. */
export function finiteMean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let mean = 0;
  values.forEach((value, index) => {
    mean += (value - mean) / (index + 1);
  });
  return Number.isFinite(mean) ? mean : null;
}
