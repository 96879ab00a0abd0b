import { expect, type Page, test } from '@playwright/test';

import { userExists } from '../backend/adminRest.mjs';
import {
  authHost,
  confirmAddress,
  menuEntry,
  newAccountDetails,
  newVerifiedAccount,
  openMenu,
  projectId,
  screenshotPath,
  shown,
  signIn,
  untilQuiet,
  watchReads,
} from './support';

const loginButton = (page: Page) =>
  shown(page.getByRole('button', { name: 'Log in', exact: true }));

/** Every screen that only a signed-in user may see, by what it shows. */
const signedInScreens = (page: Page) => [
  page.getByRole('tab', { name: 'AmericanFootballUSA', includeHidden: true }),
  page.getByRole('button', { name: 'Delete account', includeHidden: true }),
  page.getByRole('button', { name: 'Yes, delete', includeHidden: true }),
  page.getByText('Settings', { exact: true }),
];

/** Nothing of a signed-in screen is in the page, shown or hidden, and a login screen is up. */
async function expectSignedOutOnly(page: Page) {
  await expect(loginButton(page)).toBeVisible();
  for (const screen of signedInScreens(page)) await expect(screen).toHaveCount(0);
}

async function openSettings(page: Page) {
  await openMenu(page);
  await menuEntry(page, 'SETTINGS').click();
  await expect(shown(page.getByRole('button', { name: 'Delete account' }))).toBeVisible();
}

async function logOut(page: Page) {
  await openMenu(page);
  await menuEntry(page, 'LOG OUT').click();
  await expect(loginButton(page)).toBeVisible();
}

/**
 * Moves through the browser history one step at a time, checking each step; back stops at the
 * app's first entry, forward at the last one.
 */
async function walkHistory(page: Page, direction: 'back' | 'forward', steps: number) {
  for (let step = 0; step < steps; step += 1) {
    if (direction === 'forward') {
      await page.goForward();
    } else {
      await page.goBack();
      if (page.url() === 'about:blank') {
        await page.goForward();
        await expectSignedOutOnly(page);
        return;
      }
    }
    await expectSignedOutOnly(page);
  }
}

test('after sign-out, forward never brings back the settings screen', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await openSettings(page);
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  await logOut(page);
  await expectSignedOutOnly(page);
  await walkHistory(page, 'forward', 3);
  await walkHistory(page, 'back', 4);
  await walkHistory(page, 'forward', 4);
});

test('after a reload and sign-out, back never shows the home screen', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await shown(page.getByRole('button', { name: 'See games', exact: true })).click();
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(shown(page.getByText('Predictions', { exact: true }))).toBeVisible();
  // A signed-in reload keeps the game, with home beneath it.
  await page.reload();
  await expect(shown(page.getByText('Predictions', { exact: true }))).toBeVisible();
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  await logOut(page);
  await walkHistory(page, 'back', 3);
  await walkHistory(page, 'forward', 3);
  await page.goto('/settings');
  await expectSignedOutOnly(page);
});

test('after a deletion, no history move reaches home, settings or the confirmation', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await watchReads(page);
  await signIn(page, account);
  await openSettings(page);
  await shown(page.getByRole('button', { name: 'Delete account' })).click();
  // A double tap: the second press must not replace the deletion's message by a failure.
  await shown(page.getByRole('button', { name: 'Yes, delete' })).dblclick();
  await expect(shown(page.getByText('Your account has been deleted'))).toBeVisible();
  // Whatever the second press sent has been answered and shown.
  await untilQuiet(page);
  await expect(shown(page.getByText('Your account has been deleted'))).toBeVisible();
  await expect(page.getByText(/Could not delete the account|No user is signed in/)).toHaveCount(0);
  expect(await userExists(authHost, projectId, account.email)).toBe(false);
  await expectSignedOutOnly(page);
  await walkHistory(page, 'forward', 7);
  await walkHistory(page, 'back', 7);
  await walkHistory(page, 'forward', 7);
});

test('a login screen left behind keeps no e-mail or password', async ({ page }) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await logOut(page);
  await shown(page.getByPlaceholder('Email')).fill(account.email);
  await shown(page.getByPlaceholder('Password')).fill(account.password);
  await loginButton(page).click();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  // Hidden screens stay in the page: no input anywhere may still hold what was typed.
  const typed = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  expect(typed.filter((value) => value !== '')).toEqual([]);

  await page.goBack();
  await expect(shown(page.getByPlaceholder('Email'))).toHaveValue('');
  await expect(shown(page.getByPlaceholder('Password'))).toHaveValue('');
  await page.screenshot({ path: screenshotPath('accounts-login-left-behind-light') });
});

test('a double tap signs in once and signs out once', async ({ page }) => {
  const account = await newVerifiedAccount();
  await watchReads(page);
  await page.goto('/');
  await shown(page.getByPlaceholder('Email')).fill(account.email);
  await shown(page.getByPlaceholder('Password')).fill(account.password);
  await loginButton(page).dblclick();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  // The gate shows a home screen and one more is pushed above it: two in the page, no third.
  const homeScreens = page.getByRole('tab', { name: 'AmericanFootballUSA', includeHidden: true });
  // Both presses' sign-ins have been answered and every screen they pushed has come to rest.
  await untilQuiet(page);
  await expect(homeScreens).toHaveCount(2);

  await openMenu(page);
  await menuEntry(page, 'LOG OUT').dblclick();
  await expect(loginButton(page)).toBeVisible();
  await untilQuiet(page);
  // The gate's own login screen and one pushed above it.
  const loginScreens = page.getByRole('button', {
    name: 'Log in',
    exact: true,
    includeHidden: true,
  });
  await expect(loginScreens).toHaveCount(2);
  await page.goBack();
  await expectSignedOutOnly(page);
});

test('a just-confirmed account gets the signed-in screens', async ({ page }) => {
  const account = newAccountDetails();
  await page.goto('/');
  await shown(page.getByRole('link', { name: 'Register now' })).click();
  await shown(page.getByPlaceholder('Email')).fill(account.email);
  await shown(page.getByPlaceholder('Password', { exact: true })).fill(account.password);
  await shown(page.getByPlaceholder('Confirm password')).fill(account.password);
  await shown(page.getByRole('button', { name: 'Create account' })).click();
  await expect(shown(page.getByText('Verify your email'))).toBeVisible();
  await page.goto('/settings');
  await expect(shown(page.getByText('Verify your email'))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete account' })).toHaveCount(0);

  await expect
    .poll(() =>
      confirmAddress(account.email).then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  // The address asked for while unconfirmed opens once confirmed, with home beneath it.
  await expect(shown(page.getByRole('button', { name: 'Delete account' }))).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  await openSettings(page);
});
