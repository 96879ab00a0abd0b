import {
  type Auth,
  createUserWithEmailAndPassword,
  deleteUser,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

/** An authentication failure, shown to the user as "Exception: " and the service's code. */
export class AuthException extends Error {
  constructor(readonly code: string) {
    super(`Exception: ${code}`);
    this.name = 'AuthException';
  }

  override toString(): string {
    return this.message;
  }
}

export function isAuthError(error: unknown): error is { code: string; message?: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    (error as { code: string }).code.startsWith('auth/')
  );
}

async function translatingAuthErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isAuthError(error)) throw new AuthException(error.code);
    throw error;
  }
}

export class AuthService {
  constructor(private readonly auth: Auth) {}

  signInWithEmailPassword(email: string, password: string): Promise<UserCredential> {
    return translatingAuthErrors(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  signUpWithEmailPassword(email: string, password: string): Promise<UserCredential> {
    return translatingAuthErrors(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  /** The signed-in user, once the service has restored the session of an earlier run. */
  private async signedInUser(): Promise<User | null> {
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  /**
   * Deletes the signed-in account (which signs it out): the id of the account deleted, or null
   * when nobody is signed in. A refusal of the service fails as the service's error.
   */
  async deleteAccount(): Promise<string | null> {
    const user = await this.signedInUser();
    if (!user) return null;
    await deleteUser(user);
    return user.uid;
  }

  sendPasswordReset(address: string): Promise<void> {
    return sendPasswordResetEmail(this.auth, address);
  }

  /**
   * One look for the confirmation of the signed-in user's address: starts a reload, not awaited,
   * so the flag read is the one an earlier reload loaded. Once it says confirmed, fetches the ID
   * token that carries the confirmation (the store's rules read the token; the new token turns
   * the session verified). True once that token has come; a failure is tried at the next look.
   */
  async checkConfirmation(): Promise<boolean> {
    const user = this.auth.currentUser;
    if (!user) return false;
    user.reload().catch(() => undefined);
    if (!user.emailVerified) return false;
    try {
      await user.getIdToken(true);
      return true;
    } catch {
      return false;
    }
  }

  /** Asks for the confirmation e-mail of the signed-in user; never fails, tells whether it went. */
  async sendEmailVerificationLink(): Promise<boolean> {
    const user = this.auth.currentUser;
    if (!user) return false;
    try {
      await sendEmailVerification(user);
      return true;
    } catch (error) {
      console.log(String(error));
      return false;
    }
  }
}
