import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Backend } from '../core/BackendContext';
import { cacheKey } from '../core/queries/cacheKey';
import { KEPT_ANSWERS_WAIT_MS, userCaches } from '../core/queries/userCaches';
import { type UserCache } from '../core/queries/userCache';
import { type Auth } from '../core/session/session';
import { LATER_CODE_WAIT_MS, startRemembered } from './startUp';

jest.useFakeTimers();

// Firebase keeps the user it will restore under its own key: the same user as remembered.
const auth = { app: { name: '[DEFAULT]', options: { apiKey: 'key-1' } } } as unknown as Auth;
const backend = { auth, storeOptions: { projectId: 'demo-a' } } as Backend;
const never = () => new Promise<never>(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('kolvar-session:demo-a', 'uid-1');
  await AsyncStorage.setItem('firebase:authUser:key-1:[DEFAULT]', JSON.stringify({ uid: 'uid-1' }));
});

/** When the start of a remembered user is done, in ms, with the code and answers never coming. */
async function startedAfter(): Promise<number> {
  const caches = userCaches(async () => ({ cache: {} as UserCache, ready: never() }));
  const begun = Date.now();
  let done: number | null = null;
  void startRemembered(backend, caches, never).then(() => (done = Date.now() - begun));
  for (let waited = 0; done === null && waited < 10_000; waited += 100) {
    await jest.advanceTimersByTimeAsync(100);
  }
  return done ?? Infinity;
}

it('with answers kept, the first frame waits for the code and the answers, each within its limit', async () => {
  await AsyncStorage.setItem(cacheKey('demo-a', 'uid-1'), '{}');
  const waited = await startedAfter();
  expect(waited).toBeGreaterThanOrEqual(Math.max(LATER_CODE_WAIT_MS, KEPT_ANSWERS_WAIT_MS));
  expect(waited).toBeLessThanOrEqual(Math.max(LATER_CODE_WAIT_MS, KEPT_ANSWERS_WAIT_MS) + 100);
});

it('with nothing kept, the first frame waits for neither', async () => {
  expect(await startedAfter()).toBeLessThanOrEqual(100);
});
