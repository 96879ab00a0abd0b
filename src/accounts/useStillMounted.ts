import { useCallback, useEffect, useRef } from 'react';

/** Tells an awaited request whether its screen is still there to show the answer. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
