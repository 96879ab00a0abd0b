import { useWindowDimensions } from 'react-native';

/**
 * Whether the window is narrower than `width` points of text at the person's text size: a phone
 * at 200 % text (or a browser zoomed to 200 %) has half the room. Layouts stack when it is.
 */
export function useNarrowForText(width: number): boolean {
  const window = useWindowDimensions();
  return window.width / window.fontScale < width;
}
