import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { deleteUser, signOut } from 'firebase/auth';

import { fixtureProject } from '../../../jest/emulators';
import { signedInBackend } from '../../../jest/signedInBackend';
import { CACHE_VERSION } from './cacheVersion';
import { CACHE_KEY_PREFIX, cacheKey } from './cacheKey';
import { openQuerySession, querySessionFor } from './querySession';
import * as wireCache from './wireCache';

const record = { PredictedPoints_Game: 2n ** 63n - 1n, Proba_Home: 0.6, whole: 27.0, id: 'g1' };

// Saves come at most once a second, and the machine may be busy.
const patiently = { timeout: 10_000 };

const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(CACHE_KEY_PREFIX));

/** Waits until the session's answers, `shown` among them, are in storage. */
async function saved(key: string, shown = '"integerValue"'): Promise<string> {
  let text: string | null = null;
  await waitFor(async () => {
    text = await AsyncStorage.getItem(key);
    expect(text).toContain(shown);
  }, patiently);
  return text as unknown as string;
}

beforeEach(() => AsyncStorage.clear());

describe("a user's kept answers", () => {
  it('come back after a restart, an integer as a bigint and a real as a number', async () => {
    const key = cacheKey('demo-a', 'uid-1');
    const before = openQuerySession(key);
    await before.restored;
    before.client.setQueryData(['document', 'AFUSApuntosYprediccion', 'g1'], record);
    await saved(key);

    const after = openQuerySession(key);
    await after.restored;
    const kept = after.client.getQueryData(['document', 'AFUSApuntosYprediccion', 'g1']);
    expect(kept).toEqual(record);
    expect(typeof (kept as typeof record).PredictedPoints_Game).toBe('bigint');
    expect(typeof (kept as typeof record).whole).toBe('number');
    await Promise.all([before.end(), after.end()]);
  });

  it('are dropped unread when another app version wrote them', async () => {
    const key = cacheKey('demo-a', 'uid-1');
    const writer = openQuerySession(key);
    await writer.restored;
    writer.client.setQueryData(['document', 'controlapp', 'precision', 'figure'], 64.27);
    const text = await saved(key, '64.27');
    const older = JSON.stringify({ ...JSON.parse(text), buster: `0.9.0/${CACHE_VERSION}` });
    await writer.end();
    await AsyncStorage.setItem(key, older);

    const reader = openQuerySession(key);
    await reader.restored;
    expect(reader.client.getQueryData(['document', 'controlapp', 'precision', 'figure'])).toBe(
      undefined,
    );
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await reader.end();
  });

  it.each([
    ['another user', cacheKey('demo-a', 'uid-2')],
    ['the same user in another project', cacheKey('demo-b', 'uid-1')],
  ])('are kept apart from %s, whose answers go when this one starts', async (_, otherKey) => {
    const first = openQuerySession(otherKey);
    await first.restored;
    first.client.setQueryData(['document', 'controlapp', 'semana'], 5n);
    await saved(otherKey);

    const second = openQuerySession(cacheKey('demo-a', 'uid-1'));
    await second.restored;
    expect(second.client.getQueryData(['document', 'controlapp', 'semana'])).toBe(undefined);
    await waitFor(async () => expect(await AsyncStorage.getItem(otherKey)).toBeNull(), patiently);
    await Promise.all([first.end(), second.end()]);
  });
});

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
    const serialize = jest.spyOn(wireCache, 'serializeCache');
    const session = querySessionFor(backend.auth, project, uid);
    await session.restored;
    session.client.setQueryData(['document', 'AFUSApuntosYprediccion', 'g1'], record);
    await saved(cacheKey(project, uid));
    // Saves come at most once a second: this one is still waiting when the user leaves.
    session.client.setQueryData(['document', 'controlapp', 'semana'], 5n);
    const savesBefore = serialize.mock.calls.length;

    await leave(backend);
    await waitFor(async () => expect(await keptKeys()).toEqual([]), patiently);
    expect(session.client.getQueryCache().getAll()).toEqual([]);
    await waitFor(
      () => expect(serialize.mock.calls.length).toBeGreaterThan(savesBefore),
      patiently,
    );
    expect(await keptKeys()).toEqual([]);
    serialize.mockRestore();
    await backend.dispose();
  });
});
