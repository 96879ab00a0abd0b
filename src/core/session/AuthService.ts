import {
  type Auth,
  createUserWithEmailAndPassword,
  sendEmailVerification,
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
  async signedInUser(): Promise<User | null> {
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  async signOut(action: () => void): Promise<void> {
    await signOut(this.auth);
    action();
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
