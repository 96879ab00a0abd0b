import { type Session } from '../core/session/session';

/** How the stack moves when the session changes from one state to the next. */
export type SessionMove =
  /** nothing moves */
  | { readonly kind: 'stay' }
  /** the remembered user is confirmed: the address asked for is open already */
  | { readonly kind: 'confirmed' }
  /**
   * a verified user arrived: the address asked for, else `home` (after a sign-in, above the
   * gate); `newGate` first replaces the top route by a new gate (a confirmation seen)
   */
  | { readonly kind: 'land'; readonly newGate: boolean; readonly home: boolean }
  /** nobody any more: back to the gate, with a login above it (`login`) after a real sign-out */
  | { readonly kind: 'leave'; readonly login: boolean }
  /** an unconfirmed user signed in on a login above the gate: back to the gate alone */
  | { readonly kind: 'toGate' };

const stay: SessionMove = { kind: 'stay' };

/** The move from `before` to `after`; one session state per table row (sessionMoves.test). */
export function sessionMove(before: Session, after: Session): SessionMove {
  if (before.status === after.status) return stay;
  switch (after.status) {
    case 'verified':
      if (before.status === 'remembered') return { kind: 'confirmed' };
      return {
        kind: 'land',
        newGate: before.status === 'unconfirmed',
        home: before.status === 'signedOut' && before.checked,
      };
    case 'signedOut':
      if (before.status === 'verified') return { kind: 'leave', login: true };
      // for a remembered user who turned out gone, the gate's own login is the one to show
      if (before.status === 'remembered') return { kind: 'leave', login: false };
      return stay;
    case 'unconfirmed':
      return before.status === 'signedOut' && before.checked ? { kind: 'toGate' } : stay;
    case 'remembered':
      return stay;
  }
}
