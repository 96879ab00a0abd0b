// Counts requests in flight for the tests of reads that run side by side.

/**
 * Requests entering and leaving; `allIn` resolves once `count` are in flight together (or a
 * second has passed, so that reads one after the other fail their test rather than hang).
 */
export function inFlightCounter(count: number) {
  let inFlight = 0;
  let most = 0;
  let release: () => void = () => {};
  const allIn = new Promise<void>((resolve) => {
    const givingUp = setTimeout(resolve, 1000);
    release = () => {
      clearTimeout(givingUp);
      resolve();
    };
  });
  return {
    allIn,
    /** Counts one more request in flight; returns how many were already. */
    enter() {
      const before = inFlight;
      inFlight += 1;
      most = Math.max(most, inFlight);
      if (inFlight >= count) release();
      return before;
    },
    leave() {
      inFlight -= 1;
    },
    most: () => most,
  };
}
