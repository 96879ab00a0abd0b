import { collectConsoleLines } from '../../../jest/consoleLines';
import {
  authHost,
  authProject,
  fixtureProject,
  listOobCodes,
  lookupUser,
  updateUser,
} from '../../../jest/emulators';
import { testBackend } from '../../../jest/testBackend';
import { AuthException, AuthService } from './AuthService';

let counter = 0;
function newAddress(): string {
  counter += 1;
  return `auth-${process.pid}-${Date.now()}-${counter}@kolvar.test`;
}

const verificationCodesFor = async (email: string) =>
  (await listOobCodes(authHost, authProject)).filter(
    (code: { email: string; requestType: string }) =>
      code.email === email && code.requestType === 'VERIFY_EMAIL',
  );

const printed = collectConsoleLines();
let backend: ReturnType<typeof testBackend>;
let service: AuthService;

beforeEach(() => {
  backend = testBackend(fixtureProject('auth'));
  service = new AuthService(backend.auth);
});

afterEach(() => backend.dispose());

it('turns a wrong password into "Exception: " and the service code', async () => {
  const email = newAddress();
  await service.signUpWithEmailPassword(email, 'right-password');
  await backend.auth.signOut();

  const failure = service.signInWithEmailPassword(email, 'wrong-password');

  await expect(failure).rejects.toBeInstanceOf(AuthException);
  await expect(failure).rejects.toThrow(/^Exception: auth\/[a-z-]+$/);
  expect(backend.auth.currentUser).toBeNull();
});

it('asks for one confirmation e-mail for the user just signed up', async () => {
  const email = newAddress();
  await service.signUpWithEmailPassword(email, 'a-password');

  await expect(service.sendEmailVerificationLink()).resolves.toBe(true);

  expect(await verificationCodesFor(email)).toHaveLength(1);
});

it('does nothing and never fails when nobody is signed in', async () => {
  const before = (await listOobCodes(authHost, authProject)).length;

  await expect(service.sendEmailVerificationLink()).resolves.toBe(false);

  expect((await listOobCodes(authHost, authProject)).length).toBe(before);
  expect(printed).toEqual([]);
});

it('has signed out once the sign-out has completed', async () => {
  await service.signUpWithEmailPassword(newAddress(), 'a-password');

  await service.signOut();

  expect(backend.auth.currentUser).toBeNull();
});

it('deletes the signed-in account, which signs it out, and names it', async () => {
  const email = newAddress();
  const { user } = await service.signUpWithEmailPassword(email, 'a-password');

  await expect(service.deleteAccount()).resolves.toBe(user.uid);

  expect(backend.auth.currentUser).toBeNull();
  expect(await lookupUser(authHost, authProject, email)).toBeNull();
});

it('deletes nothing when nobody is signed in', async () => {
  await expect(service.deleteAccount()).resolves.toBeNull();
});

it('asks for one password-reset e-mail for the address', async () => {
  const email = newAddress();
  await service.signUpWithEmailPassword(email, 'a-password');
  await backend.auth.signOut();

  await service.sendPasswordReset(email);

  const codes = (await listOobCodes(authHost, authProject)).filter(
    (code: { email: string; requestType: string }) =>
      code.email === email && code.requestType === 'PASSWORD_RESET',
  );
  expect(codes).toHaveLength(1);
});

it('sees a confirmation on the look after the reload that found it, with a token that carries it', async () => {
  const { user } = await service.signUpWithEmailPassword(newAddress(), 'a-password');
  await expect(service.checkConfirmation()).resolves.toBe(false);

  await updateUser(authHost, authProject, user.uid, { emailVerified: true });
  // the look starts a reload but reads the flag an earlier one loaded
  await expect(service.checkConfirmation()).resolves.toBe(false);
  await user.reload();

  await expect(service.checkConfirmation()).resolves.toBe(true);
  expect((await user.getIdTokenResult()).claims.email_verified).toBe(true);
});
