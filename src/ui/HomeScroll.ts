import { createContext, useContext } from 'react';
import { type Animated } from 'react-native';

/** How far the home screen's current tab page has scrolled; the app bar collapses with it. */
export const HomeScroll = createContext<Animated.Value | null>(null);

export function useHomeScroll(): Animated.Value | null {
  return useContext(HomeScroll);
}
