import { useEffect, useState } from 'react';

/**
 * Starts a screen's reads once, when the screen is created, and aborts them when it goes
 * away. The reader gets the signal and must not touch state once `signal.aborted` is true.
 */
export function useScreenRead(read: (signal: AbortSignal) => Promise<void> | void): void {
  const [readOnCreation] = useState(() => read);
  useEffect(() => {
    const controller = new AbortController();
    void readOnCreation(controller.signal);
    return () => controller.abort();
  }, [readOnCreation]);
}
