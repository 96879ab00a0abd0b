// A browser that blocks site data: reading its stores throws. The app runs and keeps nothing.
import { expect, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newVerifiedAccount, shown, signIn } from './support';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const rejections: string[] = [];
    Object.assign(window, { rejections });
    window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));
    for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
});

test('signs in and reaches home with its figures; a reload starts signed out', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await expect(shown(page.getByText(/^\d+\.\d%$/))).toBeVisible();
  await shown(page.getByRole('tab', { name: 'BasketballUSA' })).click();
  await expect(shown(page.getByText(en.gamepredinfoBasket))).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections),
  ).toEqual([]);

  await page.reload();
  await expect(page.getByPlaceholder(en.email, { exact: true })).toBeVisible();
});
