import { type LinkingOptions } from '@react-navigation/native';

import { screenPaths, sportInQuery } from '../core/addresses';
import { type RootStackParamList } from '../core/navigationTypes';
import { appLinkOrigins, buildEnv } from '../remote/firebaseConfig';
import { startQuery } from './startQuery';

/** The app's own scheme, and the https origins a hosted project's links use. */
export const addressPrefixes = ['kolvar://', ...appLinkOrigins(buildEnv())];

/**
 * Paths per route, so that on the web every push is a browser history entry and the browser's
 * back button acts as the system back action. The stack itself never follows a link: a start
 * begins at the gate and the session decides when an address asked for may open
 * (useSessionLanding).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: addressPrefixes,
  config: { screens: screenPaths },
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};

/**
 * Every start, a reload of any path included, begins at the gate; the home it shows keeps the
 * tab its address names.
 */
const startSport = sportInQuery(startQuery);
export const startAtTheGate = {
  routes: [{ name: 'AuthGate' as const, params: startSport ? { sport: startSport } : undefined }],
};
