/** Calls `report(seconds so far)` every `intervalMs` until stopped. */
export function everyFewSeconds(report, intervalMs = 10_000) {
  const began = Date.now();
  const seconds = () => Math.round((Date.now() - began) / 1000);
  const timer = setInterval(() => report(seconds()), intervalMs);
  return {
    seconds,
    stop: () => clearInterval(timer),
  };
}
