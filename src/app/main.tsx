import { registerRootComponent } from 'expo';
import { type i18n } from 'i18next';
import { useEffect, useLayoutEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Platform } from 'react-native';

import { backendConfigFrom, buildEnv } from '../remote/firebaseConfig';
import { BackendProvider } from '../core/BackendContext';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { startFirebase } from './startFirebase';
import { type Backend } from '../core/BackendContext';
import { SessionProvider } from '../core/session/SessionProvider';
import { startLanguages } from './startLanguages';
import { readDisplayPreferences, type SavedDisplayPreferences } from './displayPreferenceStore';
import { StartupErrorScreen } from './StartupErrorScreen';
import { rememberedUserToRestore } from '../core/session/rememberedSession';
import { hasKeptAnswers } from '../core/queries/cacheKey';
import { preloadLaterScreens, restoreKeptAnswers } from './lazyScreens';
import { leavePaintedPage } from '../ui/paintedPage';

type Startup =
  | { phase: 'starting' }
  | {
      phase: 'ready';
      backend: Backend;
      languages: i18n;
      saved: SavedDisplayPreferences;
      rememberedUid: string | null;
    }
  | { phase: 'failed'; reason: string };

/** Firebase first, then the languages, then the root; a failing step shows its reason. */
async function startUp(): Promise<Startup> {
  let step = 'Firebase';
  try {
    const backend = startFirebase(backendConfigFrom(buildEnv()));
    const { projectId } = backend.storeOptions;
    const remembering = rememberedUserToRestore(backend.auth, projectId).then(async (uid) => {
      if (!uid) return uid;
      // That user's home screen is the first screen: with answers kept, its code and those answers
      // come beside the languages, so it draws whole on the first frame rather than after a
      // placeholder. With none it would only show spinners: the first frame does not wait, and
      // the session's check with the service goes out sooner.
      const loading = preloadLaterScreens();
      if (await hasKeptAnswers(projectId, uid)) {
        await Promise.all([loading, restoreKeptAnswers(backend.auth, projectId, uid)]);
      }
      return uid;
    });
    step = 'translations';
    const languages = await startLanguages();
    // read before the first frame, so a chosen theme never flashes the device's
    const [saved, rememberedUid] = await Promise.all([readDisplayPreferences(), remembering]);
    return { phase: 'ready', backend, languages, saved, rememberedUid };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return { phase: 'failed', reason: `${step}: ${text}` };
  }
}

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
            <SessionProvider rememberedUid={startup.rememberedUid}>
              <I18nextProvider i18n={startup.languages}>
                <AppRoot saved={startup.saved} />
              </I18nextProvider>
            </SessionProvider>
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
