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
    if (reduceMotion) {
      // drawn at once (below); the state catches up for when motion comes back
      shownRef.current = target;
      const frame = requestAnimationFrame(() => setShown(target));
      return () => cancelAnimationFrame(frame);
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      shownRef.current = from + (target - from) * progress;
      setShown(shownRef.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, reduceMotion]);
  return reduceMotion ? target : shown;
}
