import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { type Query, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  removeOldestQuery,
} from '@tanstack/react-query-persist-client';

import { deviceStorage } from '../deviceStorage';
import { CACHE_KEY_PREFIX } from './cacheKey';
import { CACHE_VERSION } from './cacheVersion';
import { followOnlineAndFocus } from './onlineAndFocus';
import { createQueryClient, KEPT_FOR_MS } from './queryClient';
import { deserializeCache, serializeCache } from './wireCache';

/** The persister's default: a burst of answers is one write. */
const SAVE_THROTTLE_MS = 1000;

/** The reads of one signed-in user in one project, kept across restarts under their own key. */
export interface UserCache {
  readonly key: string;
  readonly client: QueryClient;
  /** Settles once the kept answers are back in the client (or found unusable). */
  readonly restored: Promise<void>;
  isRestored(): boolean;
  /** Where the offline notices go: the time of the answer still shown, or null for none. */
  setNotice(show: ((readAt: number | null) => void) | null): void;
  /** Drops every answer, in memory and in storage. */
  end(): Promise<void>;
}

/**
 * A client restored from and saved to the storage under `key`; the app keeps one at a time
 * (userCaches). Saves come at most once per `throttleMs`.
 */
export function openUserCache(key: string, { throttleMs = SAVE_THROTTLE_MS } = {}): UserCache {
  followOnlineAndFocus();
  let ended = false;
  let restored = false;
  let notice: ((readAt: number | null) => void) | null = null;
  // Each notice once per spell without the store (a read that succeeds ends the spell): that
  // nothing could be read, and that what is shown was read earlier.
  const shown = new Set<'nothing' | 'earlier'>();
  const client = createQueryClient({
    onReadFailed: (readAt) => {
      const kind = readAt === null ? 'nothing' : 'earlier';
      if (shown.has(kind) || !notice) return;
      shown.add(kind);
      notice(readAt);
    },
    onRead: () => shown.clear(),
  });
  const persister = createAsyncStoragePersister({
    // A save that was waiting when the session ended must not write the answers back.
    storage: {
      getItem: (name) => deviceStorage.getItem(name),
      setItem: (name, value) => (ended ? Promise.resolve() : deviceStorage.setItem(name, value)),
      removeItem: (name) => deviceStorage.removeItem(name),
    },
    key,
    serialize: serializeCache,
    deserialize: deserializeCache,
    retry: removeOldestQuery,
    throttleTime: throttleMs,
  });
  const options = {
    queryClient: client,
    persister,
    buster: CACHE_VERSION,
    // An answer is kept until a fresh one replaces it, also when the refresh failed (offline).
    dehydrateOptions: { shouldDehydrateQuery: (query: Query) => query.state.data !== undefined },
  };
  let stopSaving = () => {};
  const restoring = persistQueryClientRestore({ ...options, maxAge: KEPT_FOR_MS })
    .catch(() => {
      // unusable answers were removed; the screens read afresh
    })
    .then(async () => {
      restored = true;
      if (ended) return;
      stopSaving = persistQueryClientSubscribe(options);
      await forgetOtherUsers(key);
    });

  return {
    key,
    client,
    restored: restoring,
    isRestored: () => restored,
    setNotice: (show) => {
      notice = show;
    },
    async end() {
      if (ended) return;
      ended = true;
      stopSaving();
      client.clear();
      await restoring;
      // a store that cannot be written has kept nothing to wipe
      await deviceStorage.removeItem(key).catch(() => undefined);
    },
  };
}

/** One user's answers at a time: those of anyone who used the device before go. */
async function forgetOtherUsers(key: string): Promise<void> {
  try {
    const keys = await deviceStorage.getAllKeys();
    const others = keys.filter((name) => name.startsWith(CACHE_KEY_PREFIX) && name !== key);
    if (others.length > 0) await deviceStorage.multiRemove(others);
  } catch {
    // kept under their own users' keys, they are never shown to this one
  }
}
