import { type Auth } from 'firebase/auth';

import { deviceStorage } from '../deviceStorage';

/**
 * The confirmed user of the last run, by project. With it a start draws that user's screens from
 * what they kept instead of the login, while the service checks the session: it answers only
 * after a round trip, and offline it keeps the same user anyway. Only the user id is kept.
 */
export const REMEMBERED_SESSION_PREFIX = 'kolvar-session';

const keyOf = (projectId: string) => `${REMEMBERED_SESSION_PREFIX}:${projectId}`;

/** The id of the user the last run ended with signed in and confirmed, if any. */
export async function readRememberedUser(projectId: string): Promise<string | null> {
  try {
    return (await deviceStorage.getItem(keyOf(projectId))) || null;
  } catch {
    return null;
  }
}

/** Keeps `uid` as the confirmed user of this run, or forgets any (null). */
export function rememberUser(projectId: string, uid: string | null): Promise<void> {
  const write = uid
    ? deviceStorage.setItem(keyOf(projectId), uid)
    : deviceStorage.removeItem(keyOf(projectId));
  // a start that cannot use it shows the login until the service answers, as without it
  return write.catch(() => undefined);
}

/**
 * The user Firebase will restore on this device, read from its own storage (where its
 * persistence keeps the signed-in user, on the web and on Android alike) without waiting for the
 * round trip in which it checks that user; null when it keeps none.
 */
async function userFirebaseKeeps(auth: Auth): Promise<string | null> {
  const text = await deviceStorage.getItem(
    `firebase:authUser:${auth.app.options.apiKey}:${auth.app.name}`,
  );
  const kept: unknown = text ? JSON.parse(text) : null;
  const uid = typeof kept === 'object' && kept !== null ? (kept as { uid?: unknown }).uid : null;
  return typeof uid === 'string' ? uid : null;
}

/**
 * The remembered user, if Firebase is about to restore that same user: else nobody, so that a
 * start never draws one user's kept answers while another user's session comes back.
 */
export async function rememberedUserToRestore(
  auth: Auth,
  projectId: string,
): Promise<string | null> {
  try {
    const [remembered, restoring] = await Promise.all([
      readRememberedUser(projectId),
      userFirebaseKeeps(auth),
    ]);
    return remembered !== null && remembered === restoring ? remembered : null;
  } catch {
    return null;
  }
}
