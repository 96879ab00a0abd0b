// Every screen at 200 % (a 412-wide phone zoomed to 206 x 458) and on a 320 x 640 phone, in both
// themes and two languages: no text overlaps, is cut or broken inside a word, nothing lies off the
// side, and every control is at least 48 x 48 and within reach.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';
import { sportsInTabOrder } from '../src/sports/sports';
import { findLayoutProblems } from './layoutProblems';
import { demoFirstHeading } from './sportLists';
import {
  largeTextViewport,
  newAccountDetails,
  newVerifiedAccount,
  seasonClosed,
  shown,
  shownButton,
  signIn,
} from './support';

/**
 * The other languages are cast to the English shape, so a key missing from one of them would not
 * be a type error here but `undefined` when the test runs.
 */
type Translations = typeof en;

/**
 * `cases` picks from this list by position: the first entry is the zoomed phone, the second the
 * small one. Keep that order.
 */
const sizes = [
  { name: '200%', ...largeTextViewport },
  { name: '320px', width: 320, height: 640 },
];
const languages = [
  { locale: 'en-US', t: en },
  { locale: 'es-ES', t: es as Translations },
];
const schemes = ['light', 'dark'] as const;

/** WCAG's text-spacing test: a person's own style sheet spreads lines, words and letters apart. */
const textSpacing = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/**
 * The product gives 2 sizes x 2 themes x 2 languages = 8 cases; Portuguese adds 1 and text spacing
 * 2, so 11 in all. Each case runs both tests below, which makes 22.
 */
const cases = [
  ...sizes.flatMap((size) =>
    schemes.flatMap((colorScheme) =>
      languages.map((language) => ({ size, colorScheme, ...language, spacing: false })),
    ),
  ),
  // Portuguese has the longest words; text spacing widens every word
  {
    size: sizes[0]!,
    colorScheme: 'light' as const,
    locale: 'pt-BR',
    t: pt as Translations,
    spacing: false,
  },
  ...languages.map((language) => ({
    size: sizes[1]!,
    colorScheme: 'light' as const,
    ...language,
    spacing: true,
  })),
];

/** A text with its team filled in by any name. */
const filled = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('\\{\\{team\\}\\}', '.+')}$`);

/**
 * A plain string would also match a longer name that contains it. Both ends are anchored here, and
 * the escaping makes a character such as `?` or `.` in a translation stand for itself.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Checks the screen shown once it has settled; soft, so one walk lists every screen's problems. */
async function check(page: Page, screen: string, label: string): Promise<void> {
  // The poll runs the search again for up to 8 seconds until it returns an empty list, so a screen
  // still moving gets time to come to rest. A soft failure marks the test as failed but lets the
  // walk go on.
  await expect
    .configure({ soft: true, timeout: 8_000 })
    .poll(() => page.evaluate(findLayoutProblems), { message: `${screen} at ${label}` })
    .toEqual([]);
  // With the folder set, a picture is saved even for a screen that has just failed, since the
  // check above does not stop the test. A name looks like `200% light en login.png`.
  const folder = process.env.KOLVAR_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${label} ${screen}.png` });
}

for (const { size, colorScheme, locale, t, spacing } of cases) {
  // The label must differ for each case, because Playwright refuses two tests with the same full
  // title in a file. The small phone with spacing in Spanish gives `320px text spacing light es`.
  const label = `${size.name}${spacing ? ' text spacing' : ''} ${colorScheme} ${locale.slice(0, 2)}`;
  test.describe(label, () => {
    // The locale has to go with `t`: the steps find their controls by the words of that
    // translation.
    test.use({
      viewport: { width: size.width, height: size.height },
      colorScheme,
      locale,
      reducedMotion: 'reduce',
    });
    if (spacing) {
      test.beforeEach(async ({ page }) => {
        // An init script runs again in every document the page loads, so the spacing outlasts a
        // navigation.
        await page.addInitScript((css) => {
          // The script runs before the document is parsed, when there may be no head yet to take
          // the style.
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = css;
            document.head.appendChild(style);
          });
        }, textSpacing);
      });
    }

    test('account screens stay whole', async ({ page }) => {
      await page.goto('/');
      await expect(shown(page.getByPlaceholder(t.email))).toBeVisible();
      await check(page, 'login', label);

      // These credentials are meant to fail: the failure dialog is the next screen to check.
      await shown(page.getByPlaceholder(t.email)).fill('nobody@kolvar.test');
      await shown(page.getByPlaceholder(t.password)).fill('wrong-password');
      await shownButton(page, exactly(t.login)).click();
      await expect(shown(page.getByRole('dialog'))).toBeVisible();
      await check(page, 'login failure dialog', label);
      // The dialog has to go before the links on the form beneath can be used.
      await shown(page.getByRole('dialog').getByRole('button', { name: t.closelabel })).click();

      await shown(page.getByRole('link', { name: t.forgotpass })).click();
      await expect(shown(page.getByText(t.emailtorecover))).toBeVisible();
      await check(page, 'password reset', label);
      await shownButton(page, t.backlabel).click();

      await shown(page.getByRole('link', { name: t.registernow })).click();
      await expect(shown(page.getByPlaceholder(t.confirmpassword))).toBeVisible();
      await check(page, 'registration', label);
      const account = newAccountDetails();
      await shown(page.getByPlaceholder(t.email)).fill(account.email);
      await shown(page.getByPlaceholder(t.password, { exact: true })).fill(account.password);
      await shown(page.getByPlaceholder(t.confirmpassword)).fill(account.password);
      await shownButton(page, exactly(t.signin)).click();
      await expect(shown(page.getByText(t.verificationwaiting))).toBeVisible();
      await check(page, 'verification', label);
      // Sending the message again is what brings up the snack bar, whose text contains the new
      // account's address.
      await shownButton(page, t.resend).click();
      await expect(
        shown(page.getByText(t.verificationresent.replace('{{email}}', account.email))),
      ).toBeVisible();
      await check(page, 'verification with its snack bar', label);
    });

    test('signed-in screens stay whole', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await check(page, 'home, football', label);

      await shownButton(page, t.menulabel).click();
      // The pattern is anchored only at its end, so the name may start with something else. Being
      // in the viewport, not just visible, shows that the menu has slid in.
      await expect(shownButton(page, new RegExp(`${t.SETTINGS}$`))).toBeInViewport();
      await check(page, 'side menu', label);
      await shownButton(page, new RegExp(`${t.SETTINGS}$`)).click();
      await expect(shownButton(page, t.delete)).toBeVisible();
      await check(page, 'settings', label);
      await shownButton(page, t.delete).click();
      await expect(shown(page.getByText(t.confirmdelete))).toBeVisible();
      await check(page, 'account deletion', label);
      // Deletion is cancelled because the rest of the walk needs this account.
      await shownButton(page, t.cancel).click();
      await shownButton(page, t.backlabel).click();

      await shownButton(page, t.helplabel).click();
      await expect(shown(page.getByText(t.grow))).toBeVisible();
      await check(page, 'help', label);
      await shownButton(page, t.backlabel).click();

      // Each pass starts and ends on home, where the tabs are, so a step added inside must find
      // its way back there.
      for (const sport of sportsInTabOrder.map((settings) => ({
        tab: settings.key,
        heading: demoFirstHeading(settings, t, locale),
      }))) {
        const tab = shown(page.getByRole('tab', { name: sport.tab }));
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await check(page, `home, ${sport.tab}`, label);
        await shownButton(page, new RegExp(t.instchart)).click();
        await expect(shown(page.getByRole('heading', { name: sport.heading }))).toBeVisible();
        // the rows' predictions, in their risk's words, before the list is checked
        const risk = new RegExp(` · (${t.High}|${t.Medium}|${t.Low})$`);
        await expect(shown(page.getByText(risk)).first()).toBeVisible();
        await check(page, `${sport.tab} game list`, label);
        await shownButton(page, / VS /).click();
        await expect(shown(page.getByText(t.predwinner, { exact: true }))).toBeVisible();
        // With a progress bar still up, the check would judge a half-loaded game.
        await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
        await check(page, `${sport.tab} game`, label);
        // The team followed here is what the list has to show once it is narrowed to my teams.
        await shownButton(page, filled(t.followteam)).click();
        await expect(shownButton(page, filled(t.unfollowteam))).toBeVisible();
        await shownButton(page, t.gamelistlabel).click();
        await expect(
          shown(page.getByRole('heading', { name: sport.heading })).last(),
        ).toBeInViewport();
        await check(page, `${sport.tab} game with its list, a team followed`, label);
        await shown(page.getByRole('button', { name: t.myteams, exact: true })).click();
        await expect(
          shown(page.getByRole('button', { name: t.myteams, exact: true })),
        ).toHaveAttribute('aria-pressed', 'true');
        await check(page, `${sport.tab} game list, my teams only`, label);
        // This closes the list, so that the game's own buttons are within reach again.
        await page.keyboard.press('Escape');
        await shown(page.getByRole('button', { name: filled(t.openteam) }))
          .first()
          .click();
        await expect(shown(page.getByRole('heading', { name: sport.heading }))).toBeVisible();
        await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
        await check(page, `${sport.tab} team page`, label);
        // The first back arrow leads from the team to the game, the second from the game to home.
        await shownButton(page, t.backlabel).click();
        await shownButton(page, t.backlabel).click();
      }

      // The loop leaves its last sport selected, so football is chosen again before its history is
      // opened.
      await shown(page.getByRole('tab', { name: 'AmericanFootballUSA' })).click();
      await shownButton(page, new RegExp(t.histpred)).click();
      // Waiting for a row here leaves the 8 seconds of `check` for the layout alone and not for
      // loading.
      await expect(shownButton(page, / VS /)).toBeVisible({ timeout: 30_000 });
      await check(page, 'history list', label);
      await shownButton(page, exactly(t.modelReport)).click();
      await expect(shown(page.getByText(t.reportWinners, { exact: true }))).toBeVisible({
        timeout: 30_000,
      });
      await check(page, 'model report', label);
      await shownButton(page, t.backlabel).click();
      // The report's back arrow leads to the screen with the history button, not to the list, so
      // the list is opened a second time.
      await shownButton(page, new RegExp(t.histpred)).click();
      await expect(shownButton(page, / VS /)).toBeVisible({ timeout: 30_000 });
      await shownButton(page, / VS /).click();
      await expect(shown(page.getByText(t.actualwinner, { exact: true }))).toBeVisible();
      await check(page, 'historic game', label);
      await shownButton(page, t.gamelistlabel).click();
      // The list comes in over the game, so its rows count as there only once they are inside the
      // viewport.
      await expect(shownButton(page, / VS /)).toBeInViewport({ timeout: 30_000 });
      await check(page, 'historic game with its list', label);
      await page.keyboard.press('Escape');

      // The back arrow opens a new home screen, which reads the season pointer again.
      await seasonClosed(page);
      // This step stays last: the walk before it needs the games of an open season.
      await shownButton(page, t.backlabel).click();
      await expect(shown(page.getByText(t.offseasontitle))).toBeVisible();
      await check(page, 'off-season', label);
    });
  });
}
