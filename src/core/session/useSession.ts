import { createContext, useContext } from 'react';

import { type Session } from './session';

/** What a person can do with their account, each through the one session. */
export interface AccountActions {
  /** Signs in; whether the address is confirmed. A service failure: "Exception: " and its code. */
  signIn(email: string, password: string): Promise<{ confirmed: boolean }>;
  /** Creates the account and signs it in, unconfirmed. Failures as for `signIn`. */
  register(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** The id of the account deleted, or null when nobody is signed in; fails as the service. */
  deleteAccount(): Promise<string | null>;
  /** Sends the password-reset e-mail; fails as the service. */
  sendPasswordReset(address: string): Promise<void>;
  /** Asks for another confirmation e-mail; never fails, tells whether it went. */
  resendVerification(): Promise<boolean>;
  /** One look for the confirmation of the address; true once the session has what it needs. */
  refreshVerification(): Promise<boolean>;
}

export type SessionValue = Session &
  AccountActions & {
    /** The signed-in user's address, once the service has the user. */
    email: string | null;
  };

export const SessionContext = createContext<SessionValue | null>(null);

/** Whether the user is signed out, remembered, signed in unconfirmed or verified, and the actions. */
export function useSession(): SessionValue {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession outside SessionProvider');
  return session;
}
