import { BackHandler } from 'react-native';

/**
 * Adds a handler for the system back action (Android's back button or gesture). The handler
 * added last runs first; one that returns true ends the action. Returns the removal.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On a phone the back button reaches the handlers above: there is no browser history to hold. */
export function holdBrowserBack(_close: () => void): () => void {
  return () => {};
}

/** On a phone the navigation container pops the stack itself when no handler took the action. */
export function onUnhandledSystemBack(_handler: () => void): () => void {
  return () => {};
}
