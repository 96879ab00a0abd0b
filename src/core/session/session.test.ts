import { type User } from 'firebase/auth';

import { sessionOf } from './session';

/** A signed-in user whose flag and token claim are as given. */
function user(flag: boolean, claim: boolean | 'unreadable'): User {
  return {
    uid: 'user-1',
    emailVerified: flag,
    getIdTokenResult: async () => {
      if (claim === 'unreadable') throw new Error('auth/network-request-failed');
      return { claims: { email_verified: claim } };
    },
  } as unknown as User;
}

it('is signed out without a user', async () => {
  expect(await sessionOf(null)).toEqual({ status: 'signedOut', user: null });
});

it.each([
  [true, true, 'verified'],
  [false, false, 'unverified'],
  // reloaded after the confirmation, but the token the store sees still says unconfirmed
  [true, false, 'unverified'],
  [false, true, 'verified'],
  [true, 'unreadable', 'verified'],
  [false, 'unreadable', 'unverified'],
] as const)('flag %s and token claim %s make a %s session', async (flag, claim, status) => {
  const signedIn = user(flag, claim);
  const uid = status === 'verified' ? { uid: 'user-1' } : {};
  expect(await sessionOf(signedIn)).toEqual({ status, user: signedIn, ...uid });
});
