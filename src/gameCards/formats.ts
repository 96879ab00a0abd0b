import { percentText } from '../core/percentText';

/** A fraction of 1 as a percentage: 0.0625 → "6.3%", 1.2 → "120.0%". */
export function formatProbability(fraction: number): string {
  return percentText(fraction * 100);
}

/** Points as a plain decimal integer, with a minus sign when negative. */
export function formatPoints(points: bigint): string {
  return points.toString();
}
