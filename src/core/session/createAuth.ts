import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FirebaseApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
} from 'firebase/auth';

/**
 * Auth for Android: the session survives restarts in the device's key-value store. With
 * `emulatorHost` it talks to the Auth emulator there.
 */
export function createAuth(app: FirebaseApp, emulatorHost?: string): Auth {
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  if (emulatorHost) connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
  return auth;
}
