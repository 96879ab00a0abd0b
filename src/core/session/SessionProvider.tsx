import { onIdTokenChanged } from 'firebase/auth';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { useBackend } from '../BackendContext';
import { AuthService } from './AuthService';
import { rememberUser } from './rememberedSession';
import { type Session, reportOf, sessionAfter, signedInUid, startingSession } from './session';
import { type AccountActions, SessionContext } from './useSession';

/**
 * Owns the one subscription to the sign-in state. The ID token changes on sign-in, account
 * creation, sign-out, deletion and after a confirmation has been seen (the verification check
 * asks for a new token then), so it tells every change the screens care about. A run that starts
 * with `rememberedUid` (the confirmed user the last run ended with) is that user's until the
 * service says otherwise. `onUserChange` hears of each new signed-in user (or none) before any
 * screen is drawn for it: what is kept per user follows the session.
 */
export function SessionProvider({
  rememberedUid = null,
  onUserChange,
  children,
}: {
  rememberedUid?: string | null;
  onUserChange?: (uid: string | null) => void;
  children: ReactNode;
}) {
  const { auth, storeOptions } = useBackend();
  const { projectId } = storeOptions;
  const [session, setSession] = useState<Session>(() => startingSession(rememberedUid));
  const current = useRef(session);
  const userChanged = useRef(onUserChange);
  useEffect(() => {
    userChanged.current = onUserChange;
  }, [onUserChange]);

  useEffect(() => {
    // A later change wins over an earlier one whose token was slower to read.
    let latest = 0;
    const show = (next: Session) => {
      const uid = next.status === 'verified' ? next.uid : null;
      void rememberUser(projectId, uid);
      if (signedInUid(next) !== signedInUid(current.current))
        userChanged.current?.(signedInUid(next));
      current.current = next;
      setSession(next);
    };
    const unsubscribe = onIdTokenChanged(
      auth,
      (user) => {
        const turn = ++latest;
        void reportOf(user).then(
          (report) => turn === latest && show(sessionAfter(current.current, report)),
        );
      },
      () => {
        latest += 1;
        show(sessionAfter(current.current, { kind: 'nobody' }));
      },
    );
    return () => {
      latest += 1;
      unsubscribe();
    };
  }, [auth, projectId]);

  const actions = useMemo((): AccountActions => {
    const service = new AuthService(auth);
    return {
      signIn: async (email, password) => {
        const { user } = await service.signInWithEmailPassword(email, password);
        return { confirmed: user.emailVerified };
      },
      register: async (email, password) => {
        await service.signUpWithEmailPassword(email, password);
      },
      signOut: () => service.signOut(),
      deleteAccount: () => service.deleteAccount(),
      sendPasswordReset: (address) => service.sendPasswordReset(address),
      resendVerification: () => service.sendEmailVerificationLink(),
      refreshVerification: () => service.checkConfirmation(),
    };
  }, [auth]);
  const value = useMemo(
    () => ({
      ...session,
      ...actions,
      email: 'user' in session ? session.user.email : null,
    }),
    [session, actions],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
