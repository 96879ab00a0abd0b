import { Keyboard } from 'react-native';

/**
 * Reports the top edge of the on-screen keyboard in window coordinates, or null while it is
 * hidden. With edge-to-edge the window keeps its size under the keyboard, so screens must make
 * room themselves.
 */
export function onKeyboardTop(listener: (top: number | null) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener(event.endCoordinates.screenY),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(null));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
