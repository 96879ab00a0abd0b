import { type User } from 'firebase/auth';

import { type Session } from '../core/session/session';
import { type SessionMove, sessionMove } from './sessionMoves';

const user = { uid: 'ana' } as User;
const states = {
  unchecked: { status: 'signedOut', checked: false },
  signedOut: { status: 'signedOut', checked: true },
  remembered: { status: 'remembered', uid: 'ana' },
  unconfirmed: { status: 'unconfirmed', user },
  verified: { status: 'verified', user, uid: 'ana' },
} satisfies Record<string, Session>;

it.each<[keyof typeof states, keyof typeof states, SessionMove]>([
  // a start: the gate itself shows what the session is
  ['unchecked', 'verified', { kind: 'land', newGate: false, home: false }],
  ['unchecked', 'unconfirmed', { kind: 'stay' }],
  ['unchecked', 'signedOut', { kind: 'stay' }],
  ['remembered', 'verified', { kind: 'confirmed' }],
  ['remembered', 'signedOut', { kind: 'leave', login: false }],
  ['remembered', 'unconfirmed', { kind: 'stay' }],
  // a sign-in: home above the gate
  ['signedOut', 'verified', { kind: 'land', newGate: false, home: true }],
  ['signedOut', 'unconfirmed', { kind: 'toGate' }],
  // a confirmation seen: a new gate in place of the top route
  ['unconfirmed', 'verified', { kind: 'land', newGate: true, home: false }],
  ['unconfirmed', 'signedOut', { kind: 'stay' }],
  // sign-out and deletion: a login above the gate
  ['verified', 'signedOut', { kind: 'leave', login: true }],
  ['verified', 'unconfirmed', { kind: 'stay' }],
  ['verified', 'verified', { kind: 'stay' }],
])('from %s to %s the stack moves: %p', (from, to, move) => {
  expect(sessionMove(states[from], states[to])).toEqual(move);
});
