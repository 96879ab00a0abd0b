import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, use, useEffect, useSyncExternalStore } from 'react';

import { useUserCaches } from './userCaches';

/**
 * The session's user's cache for a signed-in route: one client per user, shared by every route,
 * drawn once the kept answers are back (or the wait for them is over). `onReadFailed` hears,
 * once per spell without the store, that a refresh failed and an answer read at `readAt` (ms)
 * stays on screen, and (`readAt` null) that a read failed with nothing kept.
 */
export function UserCacheProvider({
  onReadFailed,
  children,
}: {
  onReadFailed: (readAt: number | null) => void;
  children: ReactNode;
}) {
  const caches = useUserCaches();
  const current = useSyncExternalStore(caches.subscribe, caches.current);
  const cache = current?.cache ?? null;
  useEffect(() => cache?.setNotice(onReadFailed), [cache, onReadFailed]);
  // drawn, this route has the code the cache could not get before
  useEffect(() => {
    if (!current?.cache) caches.retry();
  }, [current, caches]);
  // Every hook comes before the waits: a render that waited is replayed, and a hook first met
  // after the wait would break the replay.
  // a route drawn with nobody signed in at all is on its way out
  if (!current) return null;
  if (!current.isReady()) use(current.ready);
  const opened = current.cache ?? use(current.opened);
  if (!opened) return null;
  return <QueryClientProvider client={opened.client}>{children}</QueryClientProvider>;
}
