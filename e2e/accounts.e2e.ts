import { expect, type Page, test } from '@playwright/test';

import { listOobCodes, userExists } from '../backend/adminRest.mjs';
import en from '../assets/translations/en.json';
import {
  anyLanguage,
  authHost,
  confirmAddress,
  newAccountDetails,
  newVerifiedAccount,
  projectId,
  screenshotPath,
  shown,
  signIn,
  untilStill,
} from './support';

const footballTab = (page: Page) => shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }));
const menuEntry = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`${name}$`) }));

async function fillLogin(page: Page, email: string, password: string) {
  await shown(page.getByPlaceholder('Email')).fill(email);
  await shown(page.getByPlaceholder('Password')).fill(password);
  await shown(page.getByRole('button', { name: 'Log in', exact: true })).click();
}

async function openMenu(page: Page) {
  await shown(page.getByRole('button', { name: anyLanguage('menulabel') })).click();
  // the menu slides in: wait until it rests against the left edge
  await expect.poll(async () => (await menuEntry(page, 'LOG OUT').boundingBox())?.x).toBe(0);
}

async function fillRegistration(page: Page, email: string, password: string, confirmation: string) {
  await shown(page.getByRole('link', { name: 'Register now' })).click();
  await shown(page.getByPlaceholder('Email')).fill(email);
  await shown(page.getByPlaceholder('Password', { exact: true })).fill(password);
  await shown(page.getByPlaceholder('Confirm password')).fill(confirmation);
}

/** The verification screen sends the confirmation e-mail by itself; wait until it is out. */
async function verificationMailSent(email: string) {
  await expect
    .poll(async () =>
      (await listOobCodes(authHost, projectId)).some(
        (code: { email: string; requestType: string }) =>
          code.email === email && code.requestType === 'VERIFY_EMAIL',
      ),
    )
    .toBe(true);
}

test('a new account waits on the verification screen and reaches home once confirmed', async ({
  page,
}) => {
  const account = newAccountDetails();
  await page.goto('/');
  await expect(page.getByText('Sports predictions backed by data')).toBeVisible();
  await page.screenshot({ path: screenshotPath('accounts-login-light') });

  await fillRegistration(page, account.email, account.password, account.password);
  await page.screenshot({ path: screenshotPath('accounts-register-light') });
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(page.getByText('Verify your email')).toBeVisible();
  await page.screenshot({ path: screenshotPath('accounts-verification-light') });
  await verificationMailSent(account.email);
  await confirmAddress(account.email);

  await expect(footballTab(page)).toBeVisible({ timeout: 11_000 });
  await expect(page.getByText('Verify your email')).toHaveCount(0);
});

test('a registration sends one confirmation e-mail, and each resend one more', async ({ page }) => {
  const account = newAccountDetails();
  const sentTo = async () =>
    (await listOobCodes(authHost, projectId)).filter(
      (code: { email: string; requestType: string }) =>
        code.email === account.email && code.requestType === 'VERIFY_EMAIL',
    ).length;
  let arrived = false;
  // by the screen's first check for the confirmation, whatever it sends on arrival has gone
  const firstCheck = page.waitForRequest(
    (request) => arrived && /accounts:lookup$/.test(new URL(request.url()).pathname),
  );
  await page.goto('/');
  await fillRegistration(page, account.email, account.password, account.password);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Verify your email')).toBeVisible();
  arrived = true;
  await firstCheck;
  await expect.poll(sentTo).toBe(1);

  await shown(page.getByRole('button', { name: en.resend })).click();
  await expect(
    shown(page.getByText(en.verificationresent.replace('{{email}}', account.email))),
  ).toBeVisible();
  expect(await sentTo()).toBe(2);
});

test('a confirmation while "goback" shows the login screen still leads home', async ({ page }) => {
  const account = newAccountDetails();
  await page.goto('/');
  await fillRegistration(page, account.email, account.password, account.password);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Verify your email')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Go back' })).click();
  await expect(shown(page.getByText('Sports predictions backed by data'))).toBeVisible();

  await verificationMailSent(account.email);
  await confirmAddress(account.email);
  await expect(footballTab(page)).toBeVisible({ timeout: 11_000 });
  await expect(shown(page.getByText('Sports predictions backed by data'))).toHaveCount(0);
});

test('registration with confirmations that differ by a trailing space sends nothing', async ({
  page,
}) => {
  const account = newAccountDetails();
  await page.goto('/');
  await fillRegistration(page, account.email, account.password, `${account.password} `);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText("Passwords don't match")).toBeVisible();
  expect(await userExists(authHost, projectId, account.email)).toBe(false);
});

test('a wrong password shows the sentence for its code, closed by a tap outside', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await page.goto('/');
  await fillLogin(page, account.email, `${account.password}x`);
  const sentence = shown(page.getByText(en.autherrorcredentials));
  await expect(sentence).toBeVisible();
  await expect(page.getByText(/Exception|Firebase|auth\//)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('accounts-login-failure-light') });
  await page.mouse.click(20, 880);
  await expect(sentence).toHaveCount(0);
  await expect(page.getByPlaceholder('Email')).toHaveValue(account.email);
});

test('a reset link goes to the trimmed address', async ({ page }) => {
  const account = await newVerifiedAccount();
  await page.goto('/');
  await shown(page.getByRole('link', { name: 'Forgot your password?' })).click();
  await shown(page.getByPlaceholder('Email')).fill(`${account.email} `);
  await shown(page.getByRole('button', { name: 'Reset password' })).click();
  await expect(shown(page.getByText('Password reset link sent. Check your email.'))).toBeVisible();
  await page.screenshot({ path: screenshotPath('accounts-reset-sent-light') });
  const codes = await listOobCodes(authHost, projectId);
  expect(
    codes.some(
      (code: { email: string; requestType: string }) =>
        code.email === account.email && code.requestType === 'PASSWORD_RESET',
    ),
  ).toBe(true);
});

test('after signing out, back shows the gate login screen and never a home screen', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await openMenu(page);
  await menuEntry(page, 'LOG OUT').click();
  await expect(shown(page.getByRole('button', { name: 'Log in', exact: true }))).toBeVisible();
  await expect(footballTab(page)).toHaveCount(0);

  await page.goBack();
  await expect(shown(page.getByRole('button', { name: 'Log in', exact: true }))).toBeVisible();
  await expect(footballTab(page)).toHaveCount(0);
  await shown(page.getByRole('link', { name: 'Register now' })).click();
  await expect(shown(page.getByPlaceholder('Confirm password'))).toBeVisible();
});

test('the login screen opened by sign-out leads to registration and back home', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await openMenu(page);
  await menuEntry(page, 'LOG OUT').click();
  await shown(page.getByRole('link', { name: 'Register now' })).click();
  await expect(shown(page.getByPlaceholder('Confirm password'))).toBeVisible();
  await shown(page.getByRole('link', { name: 'Log in' })).click();
  await fillLogin(page, account.email, account.password);
  await expect(footballTab(page)).toBeVisible();
});

test('deleting the account keeps its message over the login screen', async ({ page }) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await openMenu(page);
  await menuEntry(page, 'SETTINGS').click();
  await expect(shown(page.getByText('Settings', { exact: true }))).toBeVisible();
  await page.screenshot({ path: screenshotPath('accounts-settings-light') });
  await shown(page.getByRole('button', { name: 'Delete account' })).click();
  await expect(shown(page.getByText(/Are you sure you want to delete your account/))).toBeVisible();
  await page.screenshot({ path: screenshotPath('accounts-confirm-delete-light') });
  await shown(page.getByRole('button', { name: 'Yes, delete' })).click();

  await expect(shown(page.getByText('Your account has been deleted'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Log in', exact: true }))).toBeVisible();
  // the focus went with the confirmation screen: it lands on the new screen's heading
  await expect(shown(page.getByRole('heading', { name: en.appname }))).toBeFocused();
  // the snack bar fades in
  await untilStill(page);
  await page.screenshot({ path: screenshotPath('accounts-deleted-light') });
  expect(await userExists(authHost, projectId, account.email)).toBe(false);
  await page.goBack();
  await expect(shown(page.getByRole('button', { name: 'Log in', exact: true }))).toBeVisible();
  await expect(footballTab(page)).toHaveCount(0);
});

test('a refused deletion reports the failure and keeps the user', async ({ page }) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await page.route(/accounts:delete/, (route) =>
    route.fulfill({
      status: 400,
      headers: { 'access-control-allow-origin': '*' },
      json: { error: { code: 400, message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN' } },
    }),
  );
  await openMenu(page);
  await menuEntry(page, 'SETTINGS').click();
  await shown(page.getByRole('button', { name: 'Delete account' })).click();
  await shown(page.getByRole('button', { name: 'Yes, delete' })).click();
  await expect(
    shown(page.getByText(`${en.erroreliminar}${en.autherrorrecentlogin}`)),
  ).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Yes, delete' }))).toBeVisible();
  expect(await userExists(authHost, projectId, account.email)).toBe(true);
  await shown(page.getByRole('button', { name: 'Cancel' })).click();
  await expect(shown(page.getByRole('button', { name: 'Delete account' }))).toBeVisible();
});

test.describe('in Spanish, dark', () => {
  test.use({ locale: 'es-MX', colorScheme: 'dark' });

  test('the account screens', async ({ page }) => {
    const account = newAccountDetails();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('accounts-login-dark-es') });
    await page.getByRole('link', { name: /contraseña/i }).click();
    await expect(page.getByRole('button', { name: 'Restablecer contraseña' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('accounts-reset-dark-es') });
    await page.getByRole('button', { name: anyLanguage('backlabel') }).click();

    await shown(page.getByRole('link', { name: 'Regístrate' })).click();
    await shown(page.getByPlaceholder('Correo electrónico')).fill(account.email);
    await shown(page.getByPlaceholder('Contraseña', { exact: true })).fill(account.password);
    await shown(page.getByPlaceholder('Confirmar contraseña')).fill(account.password);
    await page.screenshot({ path: screenshotPath('accounts-register-dark-es') });
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(page.getByText('Verifica tu correo')).toBeVisible();
    await page.screenshot({ path: screenshotPath('accounts-verification-dark-es') });

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Verifica tu correo')).toBeVisible();
  });
});
