import AsyncStorage from '@react-native-async-storage/async-storage';

// a type only: './deviceStorage' names this file itself on the web
import type { DeviceStorage } from './deviceStorage';

/** What a browser that blocks site data gets: the run works and nothing is kept. */
const keepsNothing: DeviceStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
  getAllKeys: () => Promise.resolve([]),
  multiRemove: () => Promise.resolve(),
};

// Reading `localStorage` throws where the browser blocks site data; AsyncStorage then rejects
// every call. Asked once, on first use.
let chosen: DeviceStorage | undefined;
function storage(): DeviceStorage {
  if (!chosen) {
    try {
      window.localStorage.getItem('');
      chosen = AsyncStorage;
    } catch {
      chosen = keepsNothing;
    }
  }
  return chosen;
}

export const deviceStorage: DeviceStorage = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
  getAllKeys: () => storage().getAllKeys(),
  multiRemove: (keys) => storage().multiRemove(keys),
};
