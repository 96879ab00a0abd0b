import { useCallback, useEffect, useState } from 'react';

/** Android's double-tap timeout (ViewConfiguration's 300 ms), with room for a slow second tap. */
const DOUBLE_TAP_MS = 500;

/**
 * How long the end of a transition is waited for: one that never reports it (nothing moved, the
 * page was hidden) must not leave what came in out of use.
 */
const ARRIVAL_LIMIT_MS = 1000;

/**
 * Whether something coming in (a route, a sheet, a drawer) has come to rest: its transition is
 * over (`arrive` says so; nothing to wait for when it does not move), and so is the time in which
 * a second tap still belongs to the press that brought it in. Until then a press on it was most
 * likely meant for what lay there before. Each time `coming` turns true it starts anew.
 */
export function useSettling(
  coming: boolean,
  moves: boolean,
): { settled: boolean; arrive: () => void } {
  const [arrived, setArrived] = useState(false);
  const [tapTimePassed, setTapTimePassed] = useState(false);
  useEffect(() => {
    if (!coming) return;
    const tapTime = setTimeout(() => setTapTimePassed(true), DOUBLE_TAP_MS);
    const arrivalLimit = setTimeout(() => setArrived(true), ARRIVAL_LIMIT_MS);
    return () => {
      clearTimeout(tapTime);
      clearTimeout(arrivalLimit);
      setTapTimePassed(false);
      setArrived(false);
    };
  }, [coming]);
  const arrive = useCallback(() => setArrived(true), []);
  return { settled: coming && tapTimePassed && (arrived || !moves), arrive };
}
