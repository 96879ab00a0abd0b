import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FirebaseApp } from 'firebase/app';
import { type Auth, getReactNativePersistence, initializeAuth } from 'firebase/auth';

/** Auth for Android: the session survives restarts in the device's key-value store. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
