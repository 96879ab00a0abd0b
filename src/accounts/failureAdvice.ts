import { AuthException, isAuthError } from '../core/session/AuthService';

/**
 * The sentence, per service code, that says what went wrong and what to do about it; the service's
 * own text ("Firebase: Error (…)") is never shown.
 */
const adviceByCode = {
  'auth/wrong-password': 'autherrorcredentials',
  'auth/invalid-credential': 'autherrorcredentials',
  'auth/invalid-login-credentials': 'autherrorcredentials',
  'auth/missing-password': 'autherrorcredentials',
  'auth/user-not-found': 'autherrorusernotfound',
  'auth/email-already-in-use': 'autherroremailinuse',
  'auth/weak-password': 'autherrorweakpassword',
  'auth/invalid-email': 'autherrorinvalidemail',
  'auth/missing-email': 'autherrorinvalidemail',
  'auth/too-many-requests': 'autherrortoomany',
  'auth/network-request-failed': 'autherrornetwork',
  'auth/requires-recent-login': 'autherrorrecentlogin',
  'auth/user-disabled': 'autherrordisabled',
} as const;

type AdviceKey = (typeof adviceByCode)[keyof typeof adviceByCode] | 'autherrorgeneric';

/** The translation key of the advice for a failure; a failure without a known code gets a generic one. */
export function failureAdviceKey(error: unknown): AdviceKey {
  const code =
    error instanceof AuthException ? error.code : isAuthError(error) ? error.code : undefined;
  return (
    (code !== undefined && adviceByCode[code as keyof typeof adviceByCode]) || 'autherrorgeneric'
  );
}
