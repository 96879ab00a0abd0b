// Every control the keyboard reaches shows its focus: a ring that stands out at 3:1 from the
// page beside the control and from the control's own fill, in both themes.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { measureFocusRing, tabTo } from './focusRing';
import { newAccountDetails, screenshotPath, shown } from './support';

/**
 * Each entry pairs the button to measure with the steps that lead to it from the start page. Login
 * needs none, because the test has already opened that page.
 */
const screens: { button: string; open: (page: Page) => Promise<void> }[] = [
  { button: en.login, open: async () => {} },
  {
    button: en.signin,
    open: (page) => shown(page.getByRole('link', { name: en.registernow })).click(),
  },
  {
    button: en.resetpassword,
    open: (page) => shown(page.getByRole('link', { name: en.forgotpass })).click(),
  },
  {
    button: en.resend,
    // The button is looked for only after a registration has been sent, so this signs up a new
    // account and waits for the waiting message before handing back.
    open: async (page) => {
      await shown(page.getByRole('link', { name: en.registernow })).click();
      const account = newAccountDetails();
      await shown(page.getByPlaceholder(en.email)).fill(account.email);
      await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
      await shown(page.getByPlaceholder(en.confirmpassword)).fill(account.password);
      await shown(page.getByRole('button', { name: en.signin, exact: true })).click();
      await expect(shown(page.getByText(en.verificationwaiting))).toBeVisible();
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme, reducedMotion: 'reduce' });
    for (const { button, open } of screens) {
      test(`"${button}" shows a focus ring of 3:1 beside it and on its fill`, async ({ page }) => {
        await page.goto('/');
        await expect(shown(page.getByPlaceholder(en.email))).toBeVisible();
        await open(page);
        await expect(shown(page.getByRole('button', { name: button, exact: true }))).toBeVisible();
        // Real Tab presses give the control keyboard focus, which a scripted focus call may not
        // show in the same way. The measure reads document.activeElement, so nothing may move the
        // focus between these two steps.
        await tabTo(page, button);
        const ring = await page.evaluate(measureFocusRing);
        // A control without a ring measures 1, the floor in measureFocusRing, and so fails here.
        expect(ring.beside, `around "${button}"`).toBeGreaterThanOrEqual(3);
        expect(ring.onFill, `on "${button}"`).toBeGreaterThanOrEqual(3);
        await page.screenshot({
          path: screenshotPath(`focus-ring-${button.replace(/\s+/g, '-')}-${colorScheme}`),
        });
      });
    }
  });
}
