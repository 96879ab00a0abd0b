import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Auth } from 'firebase/auth';

import { rememberedUserToRestore } from './rememberedSession';

const auth = { app: { name: '[DEFAULT]', options: { apiKey: 'key-1' } } } as unknown as Auth;
const firebaseKey = 'firebase:authUser:key-1:[DEFAULT]';

beforeEach(() => AsyncStorage.clear());

it.each<[string, string | null, string | null, string | null]>([
  ['the user Firebase restores', 'uid-1', 'uid-1', JSON.stringify({ uid: 'uid-1' })],
  ['another user than Firebase restores', null, 'uid-1', JSON.stringify({ uid: 'uid-2' })],
  ['a user while Firebase keeps nobody', null, 'uid-1', null],
  ['a user while what Firebase keeps is unreadable', null, 'uid-1', '{not json'],
  ['nobody', null, null, JSON.stringify({ uid: 'uid-1' })],
])('remembering %s, a start is drawn for %p', async (_, expected, remembered, kept) => {
  if (remembered) await AsyncStorage.setItem('kolvar-session:demo-a', remembered);
  if (kept) await AsyncStorage.setItem(firebaseKey, kept);
  await expect(rememberedUserToRestore(auth, 'demo-a')).resolves.toBe(expected);
});
