import { type User } from 'firebase/auth';

/** The service's handle, made once at start-up (createAuth). */
export type { Auth } from 'firebase/auth';

/**
 * Who is signed in, as the store's rules will see it. The four states:
 * - signed out: nobody; `checked` is false at a start until the service has said so;
 * - remembered: the confirmed user the last run ended with, drawn from what they kept while the
 *   service restores and checks the session (a round trip);
 * - unconfirmed: a user whose address is not confirmed yet;
 * - verified: a user with a confirmed address, confirmed by the service.
 */
export type Session =
  | { readonly status: 'signedOut'; readonly checked: boolean }
  | { readonly status: 'remembered'; readonly uid: string }
  | { readonly status: 'unconfirmed'; readonly user: User }
  | { readonly status: 'verified'; readonly user: User; readonly uid: string };

export type SessionStatus = Session['status'];

/** What the service says about the signed-in user. */
export type ServiceReport =
  { readonly kind: 'nobody' } | { readonly kind: 'unconfirmed' | 'verified'; readonly user: User };

/** The first session of a run: the remembered user's, or nobody's until the service answers. */
export const startingSession = (rememberedUid: string | null): Session =>
  rememberedUid
    ? { status: 'remembered', uid: rememberedUid }
    : { status: 'signedOut', checked: false };

/** The user whose screens and kept answers are drawn: remembered or verified, else none. */
export function signedInUid(session: Session): string | null {
  return session.status === 'remembered' || session.status === 'verified' ? session.uid : null;
}

/**
 * The session after the service's report. Every report names the whole state, so the state
 * before matters only to keep the same value when nothing changed (no redraw).
 */
export function sessionAfter(before: Session, report: ServiceReport): Session {
  if (report.kind === 'nobody') {
    return before.status === 'signedOut' && before.checked
      ? before
      : { status: 'signedOut', checked: true };
  }
  if (before.status === report.kind && before.user === report.user) return before;
  return report.kind === 'verified'
    ? { status: 'verified', user: report.user, uid: report.user.uid }
    : { status: 'unconfirmed', user: report.user };
}

/**
 * What the service says of `user`. Verified follows the ID token's claim rather than the user's
 * flag: a reload sets the flag at once, but the store's rules read the token, so the signed-in
 * screens wait for the token that carries the confirmation.
 */
export async function reportOf(user: User | null): Promise<ServiceReport> {
  if (!user) return { kind: 'nobody' };
  let verified: boolean;
  try {
    verified = (await user.getIdTokenResult()).claims.email_verified === true;
  } catch {
    // no fresh token to be had (offline): the flag last loaded is all there is
    verified = user.emailVerified;
  }
  return { kind: verified ? 'verified' : 'unconfirmed', user };
}
