import { onAuthStateChanged, type User } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { useBackend } from '../core/BackendContext';
import { LazyHomeScreen, preloadLaterScreens, LazyVerificationScreen } from './lazyScreens';
import { LoginOrRegisterScreen } from '../accounts/LoginOrRegisterScreen';

/** The first screen: follows the sign-in changes and shows login, verification or home. */
export function AuthGate() {
  const { auth } = useBackend();
  // undefined until the first value of the stream arrives
  const [user, setUser] = useState<User | null | undefined>(undefined);

  // The other screens' code arrives while the user reads or types on the first screen.
  useEffect(preloadLaterScreens, []);

  useEffect(
    () =>
      onAuthStateChanged(
        auth,
        (next) => setUser(next),
        () => setUser(null),
      ),
    [auth],
  );

  if (!user) return <LoginOrRegisterScreen />;
  return user.emailVerified ? <LazyHomeScreen /> : <LazyVerificationScreen />;
}
