import { useCallback, useRef } from 'react';

/**
 * Runs an account action (sign-in, sign-out, deletion) for a press, unless the previous press's
 * action is still in flight: a second tap then does nothing.
 */
export function useSingleFlight(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
