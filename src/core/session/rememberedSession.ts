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
