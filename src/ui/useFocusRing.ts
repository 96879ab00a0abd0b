import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type AppTheme } from './themes';

/**
 * On the web, a two-band ring inside what the keyboard focuses: the outer band in the ring colour
 * stands out from the page beside the control, the inner one in the gap colour from a fill of the
 * ring's own colour (a filled button, a snack bar). Text fields show their focus by their border.
 */
export function useFocusRing({ focusRing, focusRingGap }: AppTheme['colors']): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const style = document.createElement('style');
    style.textContent =
      ':focus-visible:not(input):not([tabindex="-1"]) {' +
      ` outline: ${RING}px solid ${focusRing} !important; outline-offset: -${RING}px;` +
      ` box-shadow: inset 0 0 0 ${2 * RING}px ${focusRingGap} !important; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [focusRing, focusRingGap]);
}

const RING = 2;
