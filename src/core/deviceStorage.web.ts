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

// Reading `localStorage` throws where the browser blocks site data (and where there is no
// window); AsyncStorage would then reject every call.
function reachable(): boolean {
  try {
    window.localStorage.getItem('');
    return true;
  } catch {
    return false;
  }
}

export const deviceStorage: DeviceStorage = reachable() ? AsyncStorage : keepsNothing;
