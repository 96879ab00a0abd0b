import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { expectAccessible } from './axe';
import {
  anyLanguage,
  dayIn,
  newAccountDetails,
  newVerifiedAccount,
  seasonClosed,
  shown,
  shownButton,
  signIn,
} from './support';

async function closeDialog(page: Page) {
  await shown(page.getByRole('dialog').getByRole('button', { name: en.closelabel })).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('account screens and their dialogs', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(en.slogan)).toBeVisible();
      await expectAccessible(page, 'login');

      await shown(page.getByPlaceholder(en.email)).fill('nobody@kolvar.test');
      await shown(page.getByPlaceholder(en.password)).fill('wrong-password');
      await shownButton(page, en.login).click();
      const failure = shown(page.getByRole('dialog'));
      const sentence = new RegExp(`^(${en.autherrorusernotfound}|${en.autherrorcredentials})$`);
      await expect(failure).toHaveAccessibleName(sentence);
      await expect(failure.getByText(sentence)).toBeVisible();
      await expectAccessible(page, 'login failure dialog');
      await closeDialog(page);

      await shown(page.getByRole('link', { name: en.forgotpass })).click();
      await expect(shown(page.getByText(en.emailtorecover))).toBeVisible();
      await expectAccessible(page, 'password reset');
      await shown(page.getByPlaceholder(en.email)).fill('nobody@kolvar.test');
      await shownButton(page, en.resetpassword).click();
      await expect(shown(page.getByRole('dialog'))).toBeVisible();
      await expectAccessible(page, 'password reset dialog');
      await closeDialog(page);
      await shownButton(page, anyLanguage('backlabel')).click();

      await shown(page.getByRole('link', { name: en.registernow })).click();
      await expect(shown(page.getByPlaceholder(en.confirmpassword))).toBeVisible();
      await expectAccessible(page, 'registration');
      const account = newAccountDetails();
      await shown(page.getByPlaceholder(en.email)).fill(account.email);
      await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
      await shown(page.getByPlaceholder(en.confirmpassword)).fill(account.password);
      await shownButton(page, en.signin).click();
      await expect(shown(page.getByRole('heading', { name: en.verificationtitle }))).toBeVisible();
      await expect(shown(page.getByText(`We sent the link to ${account.email}`))).toBeVisible();
      await expect(shown(page.getByText(en.verificationwaiting))).toBeVisible();
      await expectAccessible(page, 'verification');
      await shownButton(page, en.resend).click();
      await expect(shown(page.getByText(`Email sent again to ${account.email}`))).toBeVisible();
      await expectAccessible(page, 'verification with its snack bar');
    });

    test('home, side menu, settings, deletion and help', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await expectAccessible(page, 'home, football tab');
      await shown(page.getByRole('tab', { name: 'BasketballUSA' })).click();
      await expect(shown(page.getByRole('tab', { name: 'BasketballUSA' }))).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectAccessible(page, 'home, basketball tab');

      await shownButton(page, anyLanguage('menulabel')).click();
      await expect(shownButton(page, /SETTINGS$/)).toBeInViewport();
      await expectAccessible(page, 'side menu');
      await shownButton(page, /SETTINGS$/).click();
      await expect(shownButton(page, en.delete)).toBeVisible();
      await expectAccessible(page, 'settings');
      await shownButton(page, en.delete).click();
      await expect(shown(page.getByText(en.confirmdelete))).toBeVisible();
      await expectAccessible(page, 'account deletion');
      await shownButton(page, en.cancel).click();
      await shownButton(page, anyLanguage('backlabel')).click();

      await shownButton(page, anyLanguage('helplabel')).click();
      await expect(shown(page.getByText(en.grow))).toBeVisible();
      await expectAccessible(page, 'help');
    });

    test('off-season page', async ({ page }) => {
      await seasonClosed(page);
      await signIn(page, await newVerifiedAccount());
      await expect(shown(page.getByText(en.offseasontitle))).toBeVisible();
      await expectAccessible(page, 'off-season');
    });

    for (const sport of [
      { tab: 'AmericanFootballUSA', heading: `${en.WEEK} 12` },
      { tab: 'BasketballUSA', heading: `${en.DAY} ${dayIn('en', '2026-12-20')}` },
    ]) {
      test(`${sport.tab}: game list sheet, game screen and its drawer`, async ({ page }) => {
        await signIn(page, await newVerifiedAccount());
        await shown(page.getByRole('tab', { name: sport.tab })).click();
        await expect(shown(page.getByRole('tab', { name: sport.tab }))).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await shownButton(page, new RegExp(en.instchart)).click();
        await expect(shown(page.getByRole('heading', { name: sport.heading }))).toBeVisible();
        await expectAccessible(page, `${sport.tab} game list`);
        await shown(page.getByRole('button', { name: / VS / }))
          .first()
          .click();
        await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
        await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
        await expectAccessible(page, `${sport.tab} game screen`);
        await shownButton(page, anyLanguage('gamelistlabel')).click();
        await expect(shown(page.getByRole('heading', { name: sport.heading }))).toBeInViewport();
        await expectAccessible(page, `${sport.tab} game screen with its list`);
      });
    }

    test('a followed team: its star, the list with the filter, the team page', async ({ page }) => {
      const team = 'Kansas City Chiefs';
      await signIn(page, await newVerifiedAccount());
      await shownButton(page, new RegExp(en.instchart)).click();
      await shown(page.getByRole('button', { name: new RegExp(`^${team} VS`) })).click();
      await shownButton(page, en.followteam.replace('{{team}}', team)).click();
      await expectAccessible(page, 'game screen, a team followed');
      await shownButton(page, anyLanguage('gamelistlabel')).click();
      await shown(page.getByRole('button', { name: en.myteams, exact: true })).click();
      await expect(shown(page.getByRole('button', { name: / VS / }))).toHaveCount(1);
      await expectAccessible(page, 'game list, my teams only');
      await page.keyboard.press('Escape');
      await shownButton(page, en.openteam.replace('{{team}}', team)).click();
      await expect(shown(page.getByText(en.reportWinners, { exact: true }))).toBeVisible({
        timeout: 30_000,
      });
      await expectAccessible(page, 'team page');
    });

    test('history sheet, historic game and its drawer', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await shownButton(page, new RegExp(en.histpred)).click();
      await expect(shown(page.getByRole('button', { name: / VS / })).first()).toBeVisible({
        timeout: 30_000,
      });
      await expectAccessible(page, 'history list');
      await shown(page.getByRole('button', { name: / VS / }))
        .first()
        .click();
      await expect(shown(page.getByText(en.actualwinner, { exact: true }))).toBeVisible();
      await expectAccessible(page, 'historic game');
      await shownButton(page, anyLanguage('gamelistlabel')).click();
      await expect(shown(page.getByRole('button', { name: / VS / })).first()).toBeInViewport();
      await expectAccessible(page, 'historic game with its list');
    });

    test('model report', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await shownButton(page, new RegExp(en.modelReport)).click();
      await expect(shown(page.getByText(en.reportWinners, { exact: true }))).toBeVisible({
        timeout: 30_000,
      });
      await expect(
        shown(page.getByRole('table', { name: en.reportCalibrationTitle })),
      ).toBeVisible();
      await expectAccessible(page, 'model report');
    });
  });
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the page language and the title follow the screen shown', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page).toHaveTitle(`${es.login} – Kolvar`);
    await signIn(page, await newVerifiedAccount());
    await expect(page).toHaveTitle(`${es.hometitle} – Kolvar`);
    await shownButton(page, new RegExp(es.instchart)).click();
    await expect(page).toHaveTitle(`${es.gamestitle} – Kolvar`);
    await shown(page.getByRole('button', { name: / VS / }))
      .first()
      .click();
    await expect(page).toHaveTitle(`${es.predictions} – Kolvar`);
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveTitle(`${es.hometitle} – Kolvar`);
  });
});

test('links and icon buttons are at least 48 x 48', async ({ page }) => {
  // measured again if the control went in between (the page's painted login as the app takes over)
  const atLeast48 = async (target: Locator) => {
    await expect.poll(async () => (await target.boundingBox())?.width).toBeGreaterThanOrEqual(48);
    await expect.poll(async () => (await target.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  };
  await page.goto('/');
  await atLeast48(shown(page.getByRole('link', { name: en.forgotpass })));
  await atLeast48(shown(page.getByRole('link', { name: en.registernow })));
  await signIn(page, await newVerifiedAccount());
  await atLeast48(shownButton(page, en.menulabel));
  await atLeast48(shownButton(page, en.helplabel));
  await shownButton(page, en.menulabel).click();
  await shownButton(page, /SETTINGS$/).click();
  await atLeast48(shownButton(page, en.backlabel));
  await shownButton(page, en.delete).click();
  await atLeast48(shownButton(page, en.cancel));
});
