// Renders a component inside the providers the app gives every screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type User } from 'firebase/auth';
import { type i18n } from 'i18next';
import { type ReactElement, type ReactNode, Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type SupportedLocale } from '../src/app/chooseLocale';
import { type Backend, BackendProvider } from '../src/core/BackendContext';
import { myTeamsFor } from '../src/core/myTeams/myTeamsStore';
import {
  type AccountActions,
  SessionContext,
  type SessionValue,
} from '../src/core/session/useSession';
import { cacheKey } from '../src/core/queries/cacheKey';
import { createQueryClient } from '../src/core/queries/queryClient';
import { openUserCache } from '../src/core/queries/userCache';
import { type UserCaches, userCaches, UserCachesProvider } from '../src/core/queries/userCaches';
import { SignedInRoute } from '../src/app/SignedInRoute';
import { startLanguages } from '../src/app/startLanguages';
import { SnackbarHost } from '../src/ui/SnackbarHost';
import { SnackbarView } from '../src/ui/SnackbarView';
import { lightMode, type ThemeMode } from '../src/ui/themes';
import { loadTranslationFile } from '../src/app/translationFiles';

export { type SupportedLocale };

/** The phone every screen test draws on: 412 × 915 points, no insets. */
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The phone, the texts and the light theme, around a tree that brings its own navigation. */
export function PhoneFrame({ languages, children }: { languages: i18n; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <I18nextProvider i18n={languages}>
        <PaperProvider theme={lightMode.paper}>{children}</PaperProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

export async function languagesFor(locale: SupportedLocale): Promise<i18n> {
  return startLanguages({
    readSavedLocale: async () => locale,
    deviceLocaleTag: () => null,
    // the whole file from the start: screens are rendered here without the first screen before
    loadTable: loadTranslationFile,
    loadRest: async () => ({}),
  });
}

const Stack = createStackNavigator();

/** Account actions that do nothing: the screens under test read the store only. */
export const noAccountActions: AccountActions = {
  signIn: async () => ({ confirmed: true }),
  register: async () => undefined,
  signOut: async () => undefined,
  deleteAccount: async () => null,
  sendPasswordReset: async () => undefined,
  resendVerification: async () => false,
  refreshVerification: async () => false,
};

/** A confirmed user signed in (by id only), as every signed-in screen has one. */
export function verifiedSession(uid = 'reader'): SessionValue {
  return {
    status: 'verified',
    user: { uid } as User,
    uid,
    email: null,
    ...noAccountActions,
  };
}

/** Saves of the kept answers in screen tests: soon, so no test waits out the app's second. */
export const TEST_SAVE_THROTTLE_MS = 10;

/**
 * The user caches as the app makes them, with quick saves, following `uid` at once: the user's
 * kept answers (in AsyncStorage) are restored as at a start.
 */
export function testUserCaches(projectId: string, uid: string): UserCaches {
  const caches = userCaches(async (forUid) => {
    const cache = openUserCache(cacheKey(projectId, forUid), {
      throttleMs: TEST_SAVE_THROTTLE_MS,
    });
    return { cache, ready: Promise.all([cache.restored, myTeamsFor(projectId, forUid).loaded]) };
  });
  caches.follow(uid);
  return caches;
}

/**
 * Renders `ui` as the only screen of a stack, with the theme, the languages, the backend and a
 * signed-in user.
 * Extra routes can be given to see where the component navigates.
 */
export async function renderWithApp(
  ui: ReactElement,
  options: {
    backend: Backend;
    locale?: SupportedLocale;
    theme?: ThemeMode;
    routes?: Record<string, () => ReactElement>;
    /** the reads' client; a new one with nothing kept when not given */
    queryClient?: QueryClient;
    /** the signed-in user; `verifiedSession()` when not given */
    session?: SessionValue;
    /**
     * Draws `ui` as a signed-in route of the app: in the user's cache (`testUserCaches` when
     * true), its kept answers restored first. Not with `queryClient`.
     */
    userCache?: true | UserCaches;
  },
) {
  const theme = options.theme ?? lightMode;
  const session = options.session ?? verifiedSession();
  // as the app does before a signed-in screen's first frame
  if (session.status === 'verified') {
    await myTeamsFor(options.backend.storeOptions.projectId, session.uid).loaded;
  }
  const languages = await languagesFor(options.locale ?? 'en');
  const caches =
    options.userCache === true
      ? session.status === 'verified'
        ? testUserCaches(options.backend.storeOptions.projectId, session.uid)
        : null
      : (options.userCache ?? null);
  const screen = caches
    ? () => (
        <UserCachesProvider value={caches}>
          <Suspense>
            <SignedInRoute>{ui}</SignedInRoute>
          </Suspense>
        </UserCachesProvider>
      )
    : () => ui;
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <BackendProvider value={options.backend}>
        <SessionContext.Provider value={session}>
          <QueryClientProvider client={options.queryClient ?? newQueryClient()}>
            <I18nextProvider i18n={languages}>
              <PaperProvider theme={theme.paper}>
                <SnackbarHost view={SnackbarView}>
                  <NavigationContainer theme={theme.navigation}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="UnderTest">{screen}</Stack.Screen>
                      {Object.entries(options.routes ?? {}).map(([name, Route]) => (
                        <Stack.Screen key={name} name={name} component={Route} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </SnackbarHost>
              </PaperProvider>
            </I18nextProvider>
          </QueryClientProvider>
        </SessionContext.Provider>
      </BackendProvider>
    </SafeAreaProvider>,
  );
}

export function newQueryClient(): QueryClient {
  return createQueryClient({ onReadFailed: () => {}, onRead: () => {} });
}
