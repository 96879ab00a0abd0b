// firebase/auth's React Native build exports this, but the public typings omit it.
import 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
