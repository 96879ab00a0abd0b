// With the on-screen keyboard up the page shrinks (the page asks the browser for that); the
// account screens keep the focused field and their main button in sight.
import { expect, type Page, test } from '@playwright/test';

import { screenshotPath } from './support';

/** The height left above a phone keyboard with its suggestion strip, in CSS pixels. */
const ABOVE_KEYBOARD = { width: 412, height: 380 };

const screens: {
  name: string;
  open: (page: Page) => Promise<void>;
  field: string;
  button: string;
}[] = [
  { name: 'login', open: async () => {}, field: 'Password', button: 'Log in' },
  {
    name: 'registration',
    open: (page) => page.getByRole('link', { name: 'Register now' }).click(),
    field: 'Confirm password',
    button: 'Create account',
  },
  {
    name: 'password reset',
    open: (page) => page.getByRole('link', { name: 'Forgot your password?' }).click(),
    field: 'Email',
    button: 'Reset password',
  },
];

for (const { name, open, field, button } of screens) {
  test(`${name}: the focused field and the main button stay above the keyboard`, async ({
    page,
  }) => {
    await page.goto('/');
    await open(page);
    const input = page.getByPlaceholder(field, { exact: true }).filter({ visible: true });
    await input.click();
    await page.setViewportSize(ABOVE_KEYBOARD);

    await expect(input).toBeFocused();
    await expect(input).toBeInViewport({ ratio: 1 });
    await expect(
      page.getByRole('button', { name: button, exact: true }).filter({ visible: true }),
    ).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath(`keyboard-${name.replace(' ', '-')}`) });
  });
}
