import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, a ring in the theme's text colour around what the keyboard focuses; text fields
 * show their focus by their border.
 */
export function useFocusRing(color: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const style = document.createElement('style');
    style.textContent = `:focus-visible:not(input):not([tabindex="-1"]) { outline: 2px solid ${color} !important; outline-offset: -2px; }`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [color]);
}
