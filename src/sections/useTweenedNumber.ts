import { useEffect, useRef, useState } from 'react';

import { useReducedMotion } from '../core/useReducedMotion';

/**
 * `target`, reached by a linear change over `durationMs` whenever it changes; in one step when the
 * person asked for reduced motion.
 */
export function useTweenedNumber(target: number, durationMs: number): number {
  const reduceMotion = useReducedMotion();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const duration = reduceMotion ? 0 : durationMs;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      shownRef.current = from + (target - from) * progress;
      setShown(shownRef.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, reduceMotion]);
  return shown;
}
