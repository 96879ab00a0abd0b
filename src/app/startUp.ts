import { initializeApp } from 'firebase/app';
import { type i18n } from 'i18next';

import { type Backend } from '../core/BackendContext';
import { cacheKey, hasKeptAnswers } from '../core/queries/cacheKey';
import { type UserCaches, userCaches } from '../core/queries/userCaches';
import { createAuth } from '../core/session/createAuth';
import { idTokenSource } from '../core/session/idTokenSource';
import { rememberedUserToRestore } from '../core/session/rememberedSession';
import { withinTime } from '../core/withinTime';
import { backendConfigFrom, buildEnv } from '../remote/firebaseConfig';
import { readDisplayPreferences, type SavedDisplayPreferences } from './displayPreferenceStore';
import { laterCode, preloadLaterScreens } from './lazyScreens';
import { startLanguages } from './startLanguages';

/** How long a remembered user's first frame waits for the later screens' code. */
export const LATER_CODE_WAIT_MS = 2500;

export type Startup =
  | { phase: 'starting' }
  | {
      phase: 'ready';
      backend: Backend;
      caches: UserCaches;
      languages: i18n;
      saved: SavedDisplayPreferences;
      rememberedUid: string | null;
    }
  | { phase: 'failed'; reason: string };

/** The default Firebase project, and the settings of the store client that reads it. */
function startFirebase(): Backend {
  const config = backendConfigFrom(buildEnv());
  const auth = createAuth(initializeApp(config.firebase), config.authEmulatorHost);
  const storeOptions = {
    projectId: config.firebase.projectId,
    emulatorHost: config.firestoreEmulatorHost,
    idToken: idTokenSource(auth),
  };
  return { auth, storeOptions };
}

/** Each user's cache comes with the later code: their kept answers and followed teams. */
const cachesOf = (projectId: string) =>
  userCaches(async (uid) => {
    const code = await laterCode();
    const cache = code.openUserCache(cacheKey(projectId, uid));
    const teams = code.myTeamsFor(projectId, uid);
    return { cache, ready: Promise.all([cache.restored, teams.loaded]) };
  });

/**
 * The remembered user, if any, with what the first frame draws for them. Their home (or the
 * address asked for) is the first screen: with answers kept, its code and those answers come
 * beside the languages, so it draws whole on the first frame rather than after a placeholder,
 * each wait bounded (a slow device draws without them, and they fill in as they come). With
 * none kept it would only show spinners: the first frame does not wait.
 */
export async function startRemembered(
  backend: Backend,
  caches: UserCaches,
  loadLaterCode: () => Promise<unknown> = preloadLaterScreens,
): Promise<string | null> {
  const { auth, storeOptions } = backend;
  const uid = await rememberedUserToRestore(auth, storeOptions.projectId);
  if (!uid) return null;
  const loading = loadLaterCode();
  caches.follow(uid);
  if (await hasKeptAnswers(storeOptions.projectId, uid)) {
    await Promise.all([withinTime(loading, LATER_CODE_WAIT_MS), caches.current()?.ready]);
  }
  return uid;
}

/** Firebase first, then the languages, then the root; a failing step shows its reason. */
export async function startUp(): Promise<Startup> {
  let step = 'Firebase';
  try {
    const backend = startFirebase();
    const caches = cachesOf(backend.storeOptions.projectId);
    const remembering = startRemembered(backend, caches);
    step = 'translations';
    const languages = await startLanguages();
    // read before the first frame, so a chosen theme never flashes the device's
    const [saved, rememberedUid] = await Promise.all([readDisplayPreferences(), remembering]);
    return { phase: 'ready', backend, caches, languages, saved, rememberedUid };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return { phase: 'failed', reason: `${step}: ${text}` };
  }
}
