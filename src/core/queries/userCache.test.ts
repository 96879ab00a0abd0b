/*
 * Runs openUserCache against AsyncStorage to check what outlives a restart and what is discarded.
 * A restart is played by opening a second cache while the first is still open, since `end` would
 * wipe the stored text. Every test awaits `restored` before setting data, because saving only
 * starts once the restore has settled. Storage is cleared before each test, so the answers found
 * are the ones that test wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { TEST_SAVE_THROTTLE_MS } from '../../../jest/renderWithApp';
import { CACHE_VERSION } from './cacheVersion';
import { cacheKey } from './cacheKey';
import { openUserCache } from './userCache';

/**
 * The integer is 9223372036854775807, far past 2^53, so a detour through a JavaScript number would
 * round it. The real 27.0 is the opposite trap: it prints as 27 and must still come back as a
 * number.
 */
const record = { PredictedPoints_Game: 2n ** 63n - 1n, Proba_Home: 0.6, whole: 27.0, id: 'g1' };

// The machine may be busy.
const patiently = { timeout: 10_000 };

const open = (key: string) => openUserCache(key, { throttleMs: TEST_SAVE_THROTTLE_MS });

/** Waits until the session's answers, `shown` among them, are in storage. */
async function saved(key: string, shown = '"integerValue"'): Promise<string> {
  let text: string | null = null;
  await waitFor(async () => {
    text = await AsyncStorage.getItem(key);
    expect(text).toContain(shown);
  }, patiently);
  // TypeScript does not follow the assignment inside the callback and still sees null here;
  // waitFor has only resolved once the text contained `shown`, so it is a string.
  return text as unknown as string;
}

beforeEach(() => AsyncStorage.clear());

describe("a user's kept answers", () => {
  it('come back after a restart, an integer as a bigint and a real as a number', async () => {
    const key = cacheKey('demo-a', 'uid-1');
    const before = open(key);
    await before.restored;
    before.client.setQueryData(['document', 'AFUSApuntosYprediccion', 'g1'], record);
    await saved(key);

    const after = open(key);
    await after.restored;
    const kept = after.client.getQueryData(['document', 'AFUSApuntosYprediccion', 'g1']);
    expect(kept).toEqual(record);
    expect(typeof (kept as typeof record).PredictedPoints_Game).toBe('bigint');
    expect(typeof (kept as typeof record).whole).toBe('number');
    await Promise.all([before.end(), after.end()]);
  });

  it('are dropped unread when another app version wrote them', async () => {
    const key = cacheKey('demo-a', 'uid-1');
    const writer = open(key);
    await writer.restored;
    writer.client.setQueryData(['document', 'controlapp', 'precision', 'figure'], 64.27);
    const text = await saved(key, '64.27');
    const older = JSON.stringify({ ...JSON.parse(text), buster: `0.9.0/${CACHE_VERSION}` });
    // Ending the writer removes its key, so the altered text is put back only afterwards.
    await writer.end();
    await AsyncStorage.setItem(key, older);

    const reader = open(key);
    await reader.restored;
    expect(reader.client.getQueryData(['document', 'controlapp', 'precision', 'figure'])).toBe(
      undefined,
    );
    // The mismatched buster makes the restore remove the stored text as well as ignore it.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await reader.end();
  });

  it.each([
    ['another user', cacheKey('demo-a', 'uid-2')],
    ['the same user in another project', cacheKey('demo-b', 'uid-1')],
  ])('are kept apart from %s, whose answers go when this one starts', async (_, otherKey) => {
    const first = open(otherKey);
    await first.restored;
    first.client.setQueryData(['document', 'controlapp', 'semana'], 5n);
    await saved(otherKey);

    const second = open(cacheKey('demo-a', 'uid-1'));
    await second.restored;
    expect(second.client.getQueryData(['document', 'controlapp', 'semana'])).toBe(undefined);
    // The first cache is still open here, so its key disappears because the second one started,
    // not because of its own `end`.
    await waitFor(async () => expect(await AsyncStorage.getItem(otherKey)).toBeNull(), patiently);
    await Promise.all([first.end(), second.end()]);
  });
});
