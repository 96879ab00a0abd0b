import { Platform, type ViewStyle } from 'react-native';

/**
 * Clips what lies beyond the edges, such as a tab page beside the shown one or a closed drawer.
 * On the web `overflow: hidden` still makes a scroll container: whatever brings an element inside
 * into view (a focus, a driver retrying a tap, find in page) may shift the whole frame sideways.
 * `clip` cuts the same and scrolls for nothing.
 */
export const clipped = { overflow: Platform.OS === 'web' ? 'clip' : 'hidden' } as ViewStyle;
