import { useEffect, useLayoutEffect } from 'react';

import { signedInUid } from '../core/session/session';
import { useSession } from '../core/session/useSession';
import {
  LazyHomeScreen,
  LazySignedInRoute,
  LazyVerificationScreen,
  preloadLaterScreens,
} from './lazyScreens';
import { LoginOrRegisterScreen } from '../accounts/LoginOrRegisterScreen';
import { leavePaintedPage } from '../ui/paintedPage';
import { whenIdle } from './whenIdle';

const laterScreensAfterMs = 1000;

/** The first screen: shows login, verification or home as the session says. */
export function AuthGate() {
  const session = useSession();
  const signedIn = signedInUid(session) !== null;

  // The other screens' code arrives while the user reads or types on the first screen, a moment
  // after its first frame: evaluating it is a long task, which a press made right after the first
  // frame would wait for.
  useEffect(() => whenIdle(() => void preloadLaterScreens(), { afterMs: laterScreensAfterMs }), []);
  // The page painted the login or home's frame; home takes the frame away once it draws itself.
  useLayoutEffect(() => {
    if (!signedIn) leavePaintedPage();
  }, [signedIn]);

  if (signedIn) {
    return (
      <LazySignedInRoute>
        <LazyHomeScreen />
      </LazySignedInRoute>
    );
  }
  // until the service has said anything, the login screen shows
  return session.status === 'unconfirmed' ? <LazyVerificationScreen /> : <LoginOrRegisterScreen />;
}
