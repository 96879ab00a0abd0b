/**
 * Runs `run` once the page is idle after what it is doing now (its next frame drawn, no input
 * waiting), or after `timeoutMs` at the latest; returns a function that cancels it. Where
 * the platform has no idle callbacks, in the next task.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
