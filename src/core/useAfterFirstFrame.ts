import { useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true once that frame has been painted: what is
 * not seen at once (a closed menu) waits, so the first frame holds only what is shown.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame callback runs before its paint; a task queued from it runs after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
