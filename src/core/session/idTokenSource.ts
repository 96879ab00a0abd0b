import { type Auth } from 'firebase/auth';

/**
 * The ID token the store's reads carry. A start that remembers its user reads before the service
 * has restored the session: the token waits for it.
 */
export function idTokenSource(auth: Auth): (forceRefresh: boolean) => Promise<string | null> {
  return async (forceRefresh) => {
    await auth.authStateReady();
    return auth.currentUser?.getIdToken(forceRefresh) ?? null;
  };
}
