import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '../core/useReducedMotion';

const THEME_CHANGE_MS = 200;

/**
 * Covers the screen with the previous theme's surface and fades it out, so a change of the
 * device's light/dark setting animates instead of flashing.
 */
export function ThemeFade({ surface }: { surface: string }) {
  const [shown, setShown] = useState(surface);
  const [fadingFrom, setFadingFrom] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();

  if (shown !== surface) {
    setFadingFrom(shown);
    setShown(surface);
  }

  useEffect(() => {
    if (fadingFrom === null) return;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: reduceMotion ? 0 : THEME_CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setFadingFrom(null));
    return () => animation.stop();
  }, [fadingFrom, opacity, reduceMotion]);

  if (fadingFrom === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="theme-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadingFrom, opacity }]}
    />
  );
}
