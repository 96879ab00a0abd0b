/*
 * Drives whenIdle on fake timers to pin both edges of its wait: no call at 999 ms, one at 1000,
 * and none after a cancel, however long the clock runs.
 */
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the wait is over, not before', () => {
    const run = jest.fn();
    whenIdle(run, { afterMs: 1000 });
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    const cancel = whenIdle(run, { afterMs: 1000 });
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
