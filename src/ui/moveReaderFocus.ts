import { AccessibilityInfo, findNodeHandle, Platform, type Text, type View } from 'react-native';

import { focusWithin } from './Inert';

/**
 * Moves the keyboard and screen-reader focus to an element, after the frame it was drawn in, so
 * that a list scrolled to it has laid it out.
 */
export function moveReaderFocus(element: View | Text): void {
  requestAnimationFrame(() => {
    if (Platform.OS === 'web') {
      const node = element as unknown as HTMLElement;
      if (node.isConnected) focusWithin(node);
      return;
    }
    const handle = findNodeHandle(element);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  });
}
