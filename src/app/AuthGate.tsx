import { useEffect, useLayoutEffect } from 'react';

import { useSession } from '../core/session/useSession';
import { LazyHomeScreen, preloadLaterScreens, LazyVerificationScreen } from './lazyScreens';
import { LoginOrRegisterScreen } from '../accounts/LoginOrRegisterScreen';
import { leavePaintedPage } from '../ui/paintedPage';
import { whenIdle } from './whenIdle';

/** The first screen: shows login, verification or home as the session says. */
export function AuthGate() {
  const { status } = useSession();

  // The other screens' code arrives while the user reads or types on the first screen, once the
  // first frame is up: evaluating it is a long task, and a press made then would wait for it.
  useEffect(() => whenIdle(() => void preloadLaterScreens()), []);
  // The page painted the login or home's frame; home takes the frame away once it draws itself.
  useLayoutEffect(() => {
    if (status !== 'verified') leavePaintedPage();
  }, [status]);

  if (status === 'verified') return <LazyHomeScreen />;
  // until the service has said anything, the login screen shows
  return status === 'unverified' ? <LazyVerificationScreen /> : <LoginOrRegisterScreen />;
}
