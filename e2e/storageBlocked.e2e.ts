// A browser that blocks site data: reading its stores throws. The app runs and keeps nothing.
import { expect, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import {
  menuEntry,
  newVerifiedAccount,
  openMenu,
  shown,
  signIn,
  unhandledRejections,
  watchUnhandledRejections,
} from './support';

// Both hooks are set before a test opens its first page. The init script runs on each load, so
// storage stays blocked after the reload too.
test.beforeEach(async ({ page }) => {
  await watchUnhandledRejections(page);
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        configurable: true,
        // The getter throws when the property is merely read, so even a check whether localStorage
        // exists fails unless it is caught.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
});

test('signs in and reaches home; a reload starts signed out; signing out works', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  // Any percentage with one decimal will do, such as "58.9%": the point is that an answer arrived
  // and was shown without a store.
  await expect(shown(page.getByText(/^\d+\.\d%$/)).first()).toBeVisible();
  await shown(page.getByRole('tab', { name: 'BasketballUSA' })).click();
  await expect(shown(page.getByText(en.gamepredinfoBasket))).toBeVisible();

  // nothing was kept: not the session, not the answers
  await page.reload();
  // The login form is the sign that the session ended with the old page. The same locator serves
  // again after signing out.
  const emailField = shown(page.getByPlaceholder(en.email, { exact: true }));
  await expect(emailField).toBeVisible();

  await signIn(page, account);
  await openMenu(page);
  await menuEntry(page, 'LOG OUT').click();
  await expect(emailField).toBeVisible();
  // A storage error that nobody caught inside a promise would be listed here, even if the screens
  // looked right.
  expect(await unhandledRejections(page)).toEqual([]);
});
