import { percentText } from '../core/percentText';

/** The accuracy figure as shown; unavailable shows "0.0%". */
export function accuracyText(accuracy: number | null): string {
  return percentText(accuracy !== null && Number.isFinite(accuracy) ? accuracy : 0);
}
