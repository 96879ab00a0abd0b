import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Listener = () => void;

const listeners = new Set<Listener>();
let reduced = false;
let watching = false;

function setReduced(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

// Read once for the whole app, on first use, and kept current by the system's change event.
function watch() {
  if (watching) return;
  watching = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    // The query answers synchronously, so the first frame already knows not to animate.
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    reduced = query.matches;
    query.addEventListener('change', (event) => setReduced(event.matches));
    return;
  }
  AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  watch();
  return reduced;
}

/** Whether the person asked the system to reduce motion: slides, tweens and scrolls then jump. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
