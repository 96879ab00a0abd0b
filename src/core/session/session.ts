import { type User } from 'firebase/auth';

/** Who is signed in, as the store's rules will see it. */
export type Session =
  /** before the service has said anything */
  | { status: 'starting'; user: null }
  | { status: 'signedOut'; user: null }
  | { status: 'unverified'; user: User }
  /** `user` is null while the service has not yet confirmed the user remembered from last run */
  | { status: 'verified'; user: User | null; uid: string };

export type SessionStatus = Session['status'];

export const starting: Session = { status: 'starting', user: null };
export const signedOut: Session = { status: 'signedOut', user: null };

/** The start of a run that remembers `uid` signed in and confirmed. */
export const remembered = (uid: string): Session => ({ status: 'verified', user: null, uid });

/**
 * The session of a signed-in user, or of nobody. Verified follows the ID token's claim rather
 * than the user's flag: a reload sets the flag at once, but the store's rules read the token, so
 * the signed-in screens wait for the token that carries the confirmation.
 */
export async function sessionOf(user: User | null): Promise<Session> {
  if (!user) return signedOut;
  let verified: boolean;
  try {
    verified = (await user.getIdTokenResult()).claims.email_verified === true;
  } catch {
    // no fresh token to be had (offline): the flag last loaded is all there is
    verified = user.emailVerified;
  }
  return verified ? { status: 'verified', user, uid: user.uid } : { status: 'unverified', user };
}
