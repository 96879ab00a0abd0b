import { createContext, useContext } from 'react';

import { withinTime } from '../withinTime';
import { type UserCache } from './userCache';

/** How long a signed-in screen's first frame waits for the kept answers before it draws without. */
export const KEPT_ANSWERS_WAIT_MS = 2500;

/** The cache of the session's user, from the moment the session names that user. */
export interface CurrentUserCache {
  /** null until the cache's code has come */
  readonly cache: UserCache | null;
  /** The cache once its code has come; null when the code could not be fetched. */
  readonly opened: Promise<UserCache | null>;
  /** Settles once the kept answers (and followed teams) are back, or after the wait's limit. */
  readonly ready: Promise<void>;
  isReady(): boolean;
}

/**
 * The one user's cache the app holds, following the session: a new user gets a new cache (and
 * client), the user who leaves has theirs ended and wiped. After sign-out the ended cache stays
 * current, holding nothing, for a screen still drawn as it goes; it is never handed to another.
 */
export interface UserCaches {
  current(): CurrentUserCache | null;
  /** Called on every change of the session's user (null: nobody), never during a render. */
  follow(uid: string | null): void;
  /** Opens the user's cache again when its code could not be fetched before (it has come since). */
  retry(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * `open` loads the cache's code and opens (restores) the user's cache; `waitMs` bounds the wait
 * of a first frame for it.
 */
export function userCaches(
  open: (uid: string) => Promise<{ cache: UserCache; ready: Promise<unknown> }>,
  waitMs = KEPT_ANSWERS_WAIT_MS,
): UserCaches {
  let uid: string | null = null;
  let current: CurrentUserCache | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const opened = (forUid: string): CurrentUserCache => {
    let cache: UserCache | null = null;
    let ready = false;
    const opening = open(forUid).then((result) => {
      cache = result.cache;
      // the user left while the cache's code came
      if (current !== entry || uid !== forUid) void result.cache.end();
      return result;
    });
    const entry: CurrentUserCache = {
      get cache() {
        return cache;
      },
      opened: opening.then(
        (result) => result.cache,
        () => null,
      ),
      ready: withinTime(
        opening.then((result) => result.ready),
        waitMs,
      ).then(() => {
        ready = true;
        if (current === entry) changed();
      }),
      isReady: () => ready,
    };
    return entry;
  };

  return {
    current: () => current,
    follow(next) {
      if (next === uid) return;
      uid = next;
      void current?.cache?.end();
      if (next !== null) current = opened(next);
      changed();
    },
    retry() {
      if (uid === null || current?.cache) return;
      void current?.opened.then((cache) => {
        if (cache || uid === null) return;
        current = opened(uid);
        changed();
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const UserCachesContext = createContext<UserCaches | null>(null);

export const UserCachesProvider = UserCachesContext.Provider;

/** The app's user caches, made once at start-up. */
export function useUserCaches(): UserCaches {
  const caches = useContext(UserCachesContext);
  if (!caches) throw new Error('useUserCaches outside UserCachesProvider');
  return caches;
}
