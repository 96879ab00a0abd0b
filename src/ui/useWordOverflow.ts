import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, Platform, useWindowDimensions } from 'react-native';

/**
 * Whether a text fed to `onLayout` holds a word wider than its box or than the box holding it, as a person's own text
 * spacing can make it (a browser's style sheet; Android spaces no letters). Once one does, the
 * answer holds until the window changes, so the layout that makes room is kept.
 */
export function useWordOverflow() {
  const { width, fontScale } = useWindowDimensions();
  const window = `${width}x${fontScale}`;
  const [overflowsIn, setOverflowsIn] = useState<string | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (Platform.OS !== 'web') return;
      const element = (event.nativeEvent as unknown as { target?: HTMLElement }).target;
      // a text as wide as its longest word widens past its box, or its box past the one holding it
      const wider = (box: HTMLElement | null | undefined) =>
        box ? box.scrollWidth > box.clientWidth + 1 : false;
      if (wider(element) || wider(element?.parentElement)) setOverflowsIn(window);
    },
    [window],
  );
  return { overflows: overflowsIn === window, onLayout };
}
