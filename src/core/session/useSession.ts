import { createContext, useContext } from 'react';

import { type AuthService } from './AuthService';
import { type Session } from './session';

export type SessionValue = Session & {
  /** The auth wrapper the account screens sign in, register and resend through. */
  service: AuthService;
  signOut: () => Promise<void>;
};

export const SessionContext = createContext<SessionValue | null>(null);

/** Whether the user is signed out, signed in unconfirmed or verified, and the user. */
export function useSession(): SessionValue {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession outside SessionProvider');
  return session;
}
