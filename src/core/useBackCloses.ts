import { type NavigationAction, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { holdBrowserBack, onSystemBack } from './systemBack';

const backActions = new Set(['GO_BACK', 'POP']);
const isBack = (action: NavigationAction) => backActions.has(action.type);

/**
 * While `open`, the system back action (Android's back, Escape in the browser) and a back action
 * of the browser or the navigator run `close` instead of leaving the screen. Only the focused
 * screen listens: a menu left open beneath a pushed screen waits until its screen is on top.
 */
export function useBackCloses(open: boolean, close: () => void) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open || !focused) return;
    return onSystemBack(() => {
      closeRef.current();
      return true;
    });
  }, [open, focused]);

  // On the first screen the browser's Back has no screen to go back to: it would leave the app.
  useEffect(() => {
    if (!open || !focused || navigation.canGoBack()) return;
    return holdBrowserBack(() => closeRef.current());
  }, [open, focused, navigation]);

  useEffect(() => {
    if (!open) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isBack(event.data.action)) return;
      event.preventDefault();
      closeRef.current();
    });
  }, [open, navigation]);
}
