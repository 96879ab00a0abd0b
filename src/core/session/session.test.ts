import { type User } from 'firebase/auth';

import {
  reportOf,
  type ServiceReport,
  type Session,
  sessionAfter,
  startingSession,
} from './session';

/** A signed-in user whose flag and token claim are as given. */
function user(flag: boolean, claim: boolean | 'unreadable', uid = 'user-1'): User {
  return {
    uid,
    emailVerified: flag,
    getIdTokenResult: async () => {
      if (claim === 'unreadable') throw new Error('auth/network-request-failed');
      return { claims: { email_verified: claim } };
    },
  } as unknown as User;
}

it('reports nobody without a user', async () => {
  expect(await reportOf(null)).toEqual({ kind: 'nobody' });
});

it.each([
  [true, true, 'verified'],
  [false, false, 'unconfirmed'],
  // reloaded after the confirmation, but the token the store sees still says unconfirmed
  [true, false, 'unconfirmed'],
  [false, true, 'verified'],
  [true, 'unreadable', 'verified'],
  [false, 'unreadable', 'unconfirmed'],
] as const)('flag %s and token claim %s report the user %s', async (flag, claim, kind) => {
  const signedIn = user(flag, claim);
  expect(await reportOf(signedIn)).toEqual({ kind, user: signedIn });
});

it.each([
  ['a start remembering a user', 'uid-1', { status: 'remembered', uid: 'uid-1' }],
  ['a start remembering nobody', null, { status: 'signedOut', checked: false }],
] as const)('%s is the first state', (_, remembered, first) => {
  expect(startingSession(remembered)).toEqual(first);
});

const ana = user(true, true, 'ana');
const bea = user(false, false, 'bea');
const states = {
  unchecked: { status: 'signedOut', checked: false },
  signedOut: { status: 'signedOut', checked: true },
  remembered: { status: 'remembered', uid: 'ana' },
  unconfirmed: { status: 'unconfirmed', user: bea },
  verified: { status: 'verified', user: ana, uid: 'ana' },
} satisfies Record<string, Session>;
const reports = {
  nobody: { kind: 'nobody' },
  unconfirmed: { kind: 'unconfirmed', user: bea },
  verified: { kind: 'verified', user: ana },
} satisfies Record<string, ServiceReport>;

it.each<[keyof typeof states, keyof typeof reports, keyof typeof states]>([
  ['unchecked', 'nobody', 'signedOut'],
  ['unchecked', 'unconfirmed', 'unconfirmed'],
  ['unchecked', 'verified', 'verified'],
  ['remembered', 'verified', 'verified'],
  ['remembered', 'nobody', 'signedOut'],
  ['remembered', 'unconfirmed', 'unconfirmed'],
  ['signedOut', 'verified', 'verified'],
  ['signedOut', 'unconfirmed', 'unconfirmed'],
  ['unconfirmed', 'verified', 'verified'],
  ['unconfirmed', 'nobody', 'signedOut'],
  ['verified', 'nobody', 'signedOut'],
  ['verified', 'unconfirmed', 'unconfirmed'],
])('%s, told %s, becomes %s', (from, report, to) => {
  expect(sessionAfter(states[from], reports[report])).toEqual(states[to]);
});

it.each<[keyof typeof states, keyof typeof reports]>([
  ['signedOut', 'nobody'],
  ['unconfirmed', 'unconfirmed'],
  ['verified', 'verified'],
])('%s, told %s again, stays the same value (no redraw)', (from, report) => {
  expect(sessionAfter(states[from], reports[report])).toBe(states[from]);
});
