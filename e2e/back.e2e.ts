// The system back action closes the top thing first: in the browser that is Escape, and the
// browser's own Back for a drawer.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { anyLanguage, newVerifiedAccount, shown, signIn } from './support';

const weekHeading = (page: Page) => shown(page.getByText(`${en.WEEK} 12`));
const footballTab = (page: Page) => shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }));
const backArrow = (page: Page) =>
  shown(page.getByRole('button', { name: anyLanguage('backlabel') }));

async function openWeekList(page: Page) {
  await shown(page.getByRole('button', { name: new RegExp(en.instchart) }))
    .first()
    .click();
  await expect(weekHeading(page)).toBeVisible();
}

async function openDrawer(page: Page) {
  await shown(page.getByRole('button', { name: anyLanguage('gamelistlabel') })).click();
  await expect(weekHeading(page)).toBeVisible();
}

test('Escape closes the week sheet, then the end drawer, then leaves the game', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await openWeekList(page);
  await page.keyboard.press('Escape');
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();

  await openWeekList(page);
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(backArrow(page)).toBeVisible();
  await openDrawer(page);
  const gameUrl = page.url();

  await page.keyboard.press('Escape');
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(backArrow(page)).toBeVisible();
  expect(page.url()).toBe(gameUrl);

  await page.keyboard.press('Escape');
  await expect(backArrow(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();
});

test("the browser's Back closes an open end drawer and keeps the game", async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await openWeekList(page);
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await openDrawer(page);
  const gameUrl = page.url();

  await page.goBack();
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(backArrow(page)).toBeVisible();
  await expect.poll(() => page.url()).toBe(gameUrl);

  await page.goBack();
  await expect(backArrow(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();
});

test('Escape closes the side menu and the failure dialog', async ({ page }) => {
  const account = await newVerifiedAccount();
  await page.goto('/');
  await shown(page.getByPlaceholder('Email')).fill(account.email);
  await shown(page.getByPlaceholder('Password')).fill(`${account.password}x`);
  // Inside a field Escape first leaves the field, as back first hides a phone's keyboard.
  await page.keyboard.press('Escape');
  await expect(shown(page.getByPlaceholder('Password'))).not.toBeFocused();
  await shown(page.getByRole('button', { name: 'Log in', exact: true })).click();
  const sentence = shown(page.getByText(en.autherrorcredentials));
  await expect(sentence).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sentence).toHaveCount(0);
  await expect(shown(page.getByPlaceholder('Email'))).toHaveValue(account.email);

  await signIn(page, account);
  const logOut = shown(page.getByRole('button', { name: new RegExp(`${en['LOG OUT']}$`) }));
  await shown(page.getByRole('button', { name: anyLanguage('menulabel') })).click();
  await expect.poll(async () => (await logOut.boundingBox())?.x).toBe(0);
  await page.keyboard.press('Escape');
  // the menu slides back beyond the left edge
  await expect.poll(async () => (await logOut.boundingBox())?.x ?? -1).toBeLessThan(0);
  await expect(footballTab(page)).toBeVisible();
});
