/**
 * Runs `run` once the page is idle (its frame drawn, no input waiting) after `afterMs`, or
 * `timeoutMs` after that at the latest; returns a function that cancels it. Where the platform
 * has no idle callbacks, in the first task after `afterMs`.
 */
export function whenIdle(run: () => void, { afterMs = 0, timeoutMs = 2000 } = {}): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: timeoutMs });
    else run();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
