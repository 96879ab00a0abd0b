import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, as far as the app uses it. */
export type DeviceStorage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

export const deviceStorage: DeviceStorage = AsyncStorage;
