import { onIdTokenChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { useBackend } from '../core/BackendContext';

/**
 * Whether a user with a confirmed address is signed in. It follows the ID token, which changes
 * on sign-in, sign-out and deletion, and is refreshed once a confirmation has been seen.
 */
export function useVerifiedUser(): boolean {
  const { auth } = useBackend();
  const [verified, setVerified] = useState(() => auth.currentUser?.emailVerified === true);
  useEffect(
    () =>
      onIdTokenChanged(
        auth,
        (user) => setVerified(user?.emailVerified === true),
        () => setVerified(false),
      ),
    [auth],
  );
  return verified;
}
