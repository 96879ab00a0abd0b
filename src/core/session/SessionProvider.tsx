import { onIdTokenChanged } from 'firebase/auth';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useBackend } from '../BackendContext';
import { AuthService } from './AuthService';
import { rememberUser } from './rememberedSession';
import { type Session, remembered, sessionOf, signedOut, starting } from './session';
import { SessionContext } from './useSession';

/**
 * Owns the one subscription to the sign-in state. The ID token changes on sign-in, account
 * creation, sign-out, deletion and after a confirmation has been seen (the verification screen
 * asks for a new token then), so it tells every change the screens care about. A run that starts
 * with `rememberedUid` (the confirmed user the last run ended with) is that user's until the
 * service says otherwise.
 */
export function SessionProvider({
  rememberedUid = null,
  children,
}: {
  rememberedUid?: string | null;
  children: ReactNode;
}) {
  const { auth, storeOptions } = useBackend();
  const { projectId } = storeOptions;
  const [session, setSession] = useState<Session>(() =>
    rememberedUid ? remembered(rememberedUid) : starting,
  );

  useEffect(() => {
    // A later change wins over an earlier one whose token was slower to read.
    let latest = 0;
    const show = (next: Session) => {
      void rememberUser(projectId, next.status === 'verified' ? next.uid : null);
      setSession((shown) =>
        shown.status === next.status && shown.user === next.user ? shown : next,
      );
    };
    const unsubscribe = onIdTokenChanged(
      auth,
      (user) => {
        const turn = ++latest;
        void sessionOf(user).then((next) => turn === latest && show(next));
      },
      () => {
        latest += 1;
        show(signedOut);
      },
    );
    return () => {
      latest += 1;
      unsubscribe();
    };
  }, [auth, projectId]);

  const value = useMemo(() => {
    const service = new AuthService(auth);
    return { ...session, service, signOut: () => service.signOut(() => undefined) };
  }, [auth, session]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
