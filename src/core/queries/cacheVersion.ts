import app from '../../../app.json';

// Raised whenever a cached answer changes shape, so that no app maps an answer written for another.
const CACHE_SCHEMA = 1;

/** Kept answers of another app version or schema are dropped unread. */
export const CACHE_VERSION = `${app.expo.version}/${CACHE_SCHEMA}`;
