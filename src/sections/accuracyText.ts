/** The figure as shown: one digit after the point and "%"; unavailable shows "0.0%". */
export function accuracyText(accuracy: number | null): string {
  const shown = accuracy !== null && Number.isFinite(accuracy) ? accuracy : 0;
  return `${shown.toFixed(1)}%`;
}
