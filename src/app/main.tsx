import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Platform } from 'react-native';

import { BackendProvider } from '../core/BackendContext';
import { UserCachesProvider } from '../core/queries/userCaches';
import { SessionProvider } from '../core/session/SessionProvider';
import { leavePaintedPage } from '../ui/paintedPage';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { StartupErrorScreen } from './StartupErrorScreen';
import { type Startup, startUp } from './startUp';

function Root() {
  const [startup, setStartup] = useState<Startup>({ phase: 'starting' });
  useEffect(() => {
    let current = true;
    void startUp().then((result) => current && setStartup(result));
    return () => {
      current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (startup.phase === 'failed') leavePaintedPage();
  }, [startup.phase]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {startup.phase === 'failed' && <StartupErrorScreen reason={startup.reason} />}
        {startup.phase === 'ready' && (
          <BackendProvider value={startup.backend}>
            <UserCachesProvider value={startup.caches}>
              <SessionProvider
                rememberedUid={startup.rememberedUid}
                onUserChange={startup.caches.follow}
              >
                <I18nextProvider i18n={startup.languages}>
                  <AppRoot saved={startup.saved} />
                </I18nextProvider>
              </SessionProvider>
            </UserCachesProvider>
          </BackendProvider>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Program entry: the platform binding comes with registering the root component. */
export function main(): void {
  // A sideways swipe between tabs must not become the browser's history navigation.
  if (Platform.OS === 'web') document.documentElement.style.overscrollBehaviorX = 'none';
  registerRootComponent(Root);
}
