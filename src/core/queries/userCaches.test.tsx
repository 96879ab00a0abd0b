/*
 * Checks how userCaches follows the session's user: when a cache is opened, kept, ended or opened
 * again, and how long a first frame waits. The first tests pass in stub openers, so only the
 * switching logic runs. The last ones join a signed-in backend, SessionProvider and openUserCache,
 * then leave by sign-out or account deletion and look for anything left in storage or memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { deleteUser, signOut } from 'firebase/auth';

import { fixtureProject } from '../../../jest/emulators';
import { signedInBackend } from '../../../jest/signedInBackend';
import { BackendProvider } from '../BackendContext';
import { SessionProvider } from '../session/SessionProvider';
import { CACHE_KEY_PREFIX, cacheKey } from './cacheKey';
import { openUserCache, type UserCache } from './userCache';
import { userCaches } from './userCaches';
import * as wireCache from './wireCache';

const patiently = { timeout: 10_000 };

const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(CACHE_KEY_PREFIX));

beforeEach(() => AsyncStorage.clear());

/** Caches that open at once and say what happened to them. */
function watchedCaches() {
  // Entries are changed in place by `end`, so the list shows both the order of opening and which
  // caches have been ended since.
  const opened: { uid: string; ended: boolean }[] = [];
  const caches = userCaches(async (uid) => {
    const entry = { uid, ended: false };
    opened.push(entry);
    const cache = {
      client: {},
      end: async () => {
        entry.ended = true;
      },
    } as unknown as UserCache;
    return { cache, ready: Promise.resolve() };
  });
  return { caches, opened };
}

// Each row gives a title, the users the session names in turn, and the expected [uid, ended] pair
// for each cache opened. For example a, null, a opens two caches: the first ended, the second
// live.
it.each<[string, (string | null)[], [string, boolean][]]>([
  ['a first user gets a cache', ['a'], [['a', false]]],
  ['the same user again keeps it', ['a', 'a'], [['a', false]]],
  [
    'another user gets a new one and the first is ended',
    ['a', 'b'],
    [
      ['a', true],
      ['b', false],
    ],
  ],
  ['nobody ends the one there was', ['a', null], [['a', true]]],
  [
    'the same user after nobody gets a new one',
    ['a', null, 'a'],
    [
      ['a', true],
      ['a', false],
    ],
  ],
])('%s', async (_, users, expected) => {
  const { caches, opened } = watchedCaches();
  for (const uid of users) {
    caches.follow(uid);
    // Waiting here means the cache has arrived before the next change, so `follow` itself ends it.
    // After null the current entry is still the last user's, whose promise has already resolved.
    await caches.current()?.opened;
  }
  await Promise.resolve();
  expect(opened.map(({ uid, ended }) => [uid, ended])).toEqual(expected);
});

it('a user who leaves while the cache is coming has it ended as it comes', async () => {
  const { caches, opened } = watchedCaches();
  caches.follow('a');
  // No cache has arrived yet, so `follow` finds nothing to end. The entry stays current but the
  // uid is now null, and that mismatch ends the cache when the opener resolves.
  caches.follow(null);
  await caches.current()?.opened;
  await Promise.resolve();
  expect(opened).toEqual([{ uid: 'a', ended: true }]);
});

it('opens the cache again when its code came only after a first try failed', async () => {
  let tries = 0;
  const caches = userCaches(async () => {
    tries += 1;
    if (tries === 1) throw new Error('the code could not be fetched');
    return { cache: { end: async () => {} } as UserCache, ready: Promise.resolve() };
  });
  caches.follow('a');
  // A failed opener does not reject `opened`; it resolves to null, which is what `retry` looks for
  // before opening again.
  await expect(caches.current()!.opened).resolves.toBeNull();

  caches.retry();
  await waitFor(() => expect(caches.current()?.cache).toBeTruthy());
  expect(tries).toBe(2);
});

it('a first frame waits for the kept answers no longer than its limit', async () => {
  // The stub's `ready` never settles, so the 1000 ms limit alone can make the entry ready: not yet
  // after 999 ms, and ready one millisecond later.
  jest.useFakeTimers();
  const caches = userCaches(
    async () => ({ cache: {} as UserCache, ready: new Promise<void>(() => {}) }),
    1000,
  );
  caches.follow('a');
  const ready = caches.current()!;
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(ready.isReady()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(ready.isReady()).toBe(true);
  jest.useRealTimers();
});

const record = { PredictedPoints_Game: 2n ** 63n - 1n, id: 'g1' };

describe.each([
  ['sign-out', (backend: Awaited<ReturnType<typeof signedInBackend>>) => signOut(backend.auth)],
  [
    'account deletion',
    (backend: Awaited<ReturnType<typeof signedInBackend>>) => deleteUser(backend.auth.currentUser!),
  ],
])('%s', (_, leave) => {
  it('leaves no kept answer in storage or in memory, not even from a save under way', async () => {
    const project = fixtureProject('kept-answers');
    const backend = await signedInBackend(project);
    const uid = backend.auth.currentUser!.uid;
    // openUserCache hands serializeCache to its persister as it runs, so the spy must be in place
    // before the cache opens.
    const serialize = jest.spyOn(wireCache, 'serializeCache');
    // long enough for the second save to be still waiting when the user leaves
    const caches = userCaches(async (forUid) => {
      const cache = openUserCache(cacheKey(project, forUid), { throttleMs: 300 });
      return { cache, ready: cache.restored };
    });
    await render(
      <BackendProvider value={backend}>
        <SessionProvider onUserChange={caches.follow}>{null}</SessionProvider>
      </BackendProvider>,
    );
    await waitFor(() => expect(caches.current()?.cache).toBeTruthy(), patiently);
    const cache = caches.current()!.cache!;
    await cache.restored;
    cache.client.setQueryData(['document', 'AFUSApuntosYprediccion', 'g1'], record);
    // The first save must have landed, otherwise an empty storage later would not show that
    // anything was wiped.
    await waitFor(
      async () => expect(await AsyncStorage.getItem(cacheKey(project, uid))).toContain('g1'),
      patiently,
    );
    // This change queues a second save behind the 300 ms throttle. The count taken next lets the
    // test recognise that save when it finally runs.
    cache.client.setQueryData(['document', 'controlapp', 'semana'], 5n);
    const savesBefore = serialize.mock.calls.length;

    await act(() => leave(backend));
    await waitFor(async () => expect(await keptKeys()).toEqual([]), patiently);
    expect(cache.client.getQueryCache().getAll()).toEqual([]);
    // The queued save still serializes after the session has ended, but the cache's storage
    // wrapper then skips the write. Only once that has happened does the second look at the keys
    // prove that nothing was written back.
    await waitFor(
      () => expect(serialize.mock.calls.length).toBeGreaterThan(savesBefore),
      patiently,
    );
    expect(await keptKeys()).toEqual([]);
    serialize.mockRestore();
    await backend.dispose();
  });
});
