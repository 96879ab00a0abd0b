import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from '../core/navigationTypes';

/**
 * Paths per route, so that on the web every push is a browser history entry and the browser's
 * back button acts as the system back action.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      AuthGate: '',
      LoginOrRegister: 'welcome',
      Login: 'login',
      Register: 'register',
      ForgotPassword: 'forgot-password',
      Home: 'home',
      Help: 'help',
      Settings: 'settings',
      ConfirmDelete: 'confirm-delete',
    },
  },
  // A start never resumes a deeper route: the gate decides what a signed-out user may see.
  getInitialURL: () => null,
};

/** Every start, a reload of any path included, begins at the gate. */
export const startAtTheGate = { routes: [{ name: 'AuthGate' as const }] };
