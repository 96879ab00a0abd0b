import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type Text } from 'react-native';

import { focusWithin } from './Inert';

/** Whether the keyboard focus was left behind: nowhere, or on a screen now covered or gone. */
function focusLeftBehind(): boolean {
  const focused = document.activeElement;
  return (
    !(focused instanceof HTMLElement) ||
    focused === document.body ||
    !focused.isConnected ||
    focused.closest('[inert], [aria-hidden="true"]') !== null ||
    !focused.checkVisibility()
  );
}

/**
 * A screen's heading that takes the keyboard focus whenever the screen comes on top (opened,
 * returned to, or shown in place by the gate) with the focus left behind on what it replaced, so
 * the next Tab starts on this screen. A control of this screen that has the focus keeps it (the
 * opener of a sheet that just closed). Give the ref to React Native's Text: Paper's hides its
 * element.
 */
export function useArrivalFocus(): RefObject<Text | null> {
  const heading = useRef<Text>(null);
  const onTop = useIsFocused();
  useEffect(() => {
    if (!onTop || Platform.OS !== 'web') return;
    // after the frame: the screen it replaced is out of use by then
    const frame = requestAnimationFrame(() => {
      const element = heading.current as unknown as HTMLElement | null;
      if (element?.isConnected && !element.closest('[inert]') && focusLeftBehind()) {
        focusWithin(element);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [onTop]);
  return heading;
}
