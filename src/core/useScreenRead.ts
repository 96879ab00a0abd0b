import { useEffect, useState } from 'react';

/** Changes the read value; does nothing once the screen has gone. */
export type ScreenUpdate<T> = (change: (current: T) => T) => void;

/**
 * A screen's reads: the value they resolve to replaces the screen's value; reads that finish
 * one by one report through `update` instead and resolve to nothing.
 */
export type ScreenRead<T> = (
  signal: AbortSignal,
  update: ScreenUpdate<T>,
) => Promise<T | undefined | void>;

/**
 * The value a screen shows from the store: `initial`, then what its reads give. The reads start
 * once, when the screen is created, and are aborted when it goes away; a late result is dropped.
 */
export function useScreenRead<T>(initial: T | (() => T), read: ScreenRead<T>): T {
  const [value, setValue] = useState(initial);
  const [readOnCreation] = useState(() => read);
  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    const update: ScreenUpdate<T> = (change) => {
      if (!signal.aborted) setValue(change);
    };
    void readOnCreation(signal, update).then((result) => {
      if (result !== undefined) update(() => result);
    });
    return () => controller.abort();
  }, [readOnCreation]);
  return value;
}
