// Where the keyboard focus goes when the screen changes: to the new screen's heading, never left
// on the page (where the next Tab would start over from the top, and a screen reader is lost).
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newAccountDetails, newVerifiedAccount, shown, signIn } from './support';

const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Signs in and opens the first row of the game list. It returns right after the click, so a caller
 * that goes on to leave the game has to wait for the game's heading first.
 */
async function openGame(page: Page) {
  await signIn(page, await newVerifiedAccount());
  await button(page, en.instchart).click();
  await shown(page.getByRole('dialog')).getByRole('button', { name: / VS / }).first().click();
}

interface Change {
  name: string;
  /** Makes the change, as a person would; the heading named then has the focus. */
  make: (page: Page) => Promise<void>;
  /**
   * The exact accessible name of the heading that must have the focus after `make`.
   */
  heading: string;
}

const changes: Change[] = [
  {
    name: 'signing in',
    make: async (page) => signIn(page, await newVerifiedAccount()),
    heading: en.appname,
  },
  { name: 'opening a game', make: openGame, heading: en.predictions },
  {
    name: "a game's back arrow",
    make: async (page) => {
      await openGame(page);
      // Without this wait the back arrow could be pressed before the game has taken the focus, and
      // the return would start from somewhere else.
      await expect(heading(page, en.predictions)).toBeFocused();
      await button(page, en.backlabel).click();
      await expect(page).toHaveURL(/\/home\?sport=football$/);
    },
    heading: en.appname,
  },
  {
    name: "help's back arrow",
    make: async (page) => {
      await signIn(page, await newVerifiedAccount());
      await button(page, en.helplabel).click();
      await expect(heading(page, en.appname)).toBeFocused();
      await button(page, en.backlabel).click();
      // Help's heading has the same name as home's, so the final focus check could pass with help
      // still open. The address tells the two apart.
      await expect(page).toHaveURL(/\/home$/);
    },
    heading: en.appname,
  },
  {
    name: 'Back from a game',
    make: async (page) => {
      await openGame(page);
      await expect(heading(page, en.predictions)).toBeFocused();
      await page.goBack();
      // The tab shows that home is back before its heading is looked at.
      await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
    },
    heading: en.appname,
  },
  {
    name: 'registering',
    make: async (page) => {
      const account = newAccountDetails();
      await page.goto('/');
      await shown(page.getByText(en.registernow)).click();
      await shown(page.getByPlaceholder(en.email)).fill(account.email);
      await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
      await shown(page.getByPlaceholder(en.confirmpassword)).fill(account.password);
      // On this form `signin` is the label of the button that creates the account.
      await button(page, en.signin).click();
    },
    heading: en.verificationtitle,
  },
];

for (const change of changes) {
  test(`after ${change.name} the focus is on the new screen's heading`, async ({ page }) => {
    await change.make(page);
    // This assertion retries, so the focus may arrive a little after the new screen does.
    await expect(heading(page, change.heading)).toBeFocused();
  });
}
