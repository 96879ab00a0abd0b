import { Linking } from 'react-native';

import { addressPrefixes } from './linking';

/** The path of an address the app was opened with, or null for another app's. */
export function pathOf(url: string, prefixes: readonly string[] = addressPrefixes): string | null {
  // an origin ends where its path begins: https://host.example.other is another site
  const prefix = prefixes.find(
    (start) =>
      url.startsWith(start) && (start.endsWith('/') || /^([/?#]|$)/.test(url.slice(start.length))),
  );
  if (prefix === undefined) return null;
  // kolvar://football/games/x and https://host/football/games/x alike: no query, no fragment
  const rest = url.slice(prefix.length).replace(/[?#].*$/, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Tells `open` the path the app was started with, and each one an intent brings later. */
export function onIncomingAddresses(open: (path: string) => void): () => void {
  let active = true;
  const take = (url: string | null) => {
    const path = url === null ? null : pathOf(url);
    if (active && path !== null) open(path);
  };
  void Linking.getInitialURL().then(take, () => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => take(url));
  return () => {
    active = false;
    subscription.remove();
  };
}
