// Pictures of every screen, light and dark, in English and Spanish, for `npm run pictures`.
// Each is taken at rest, with the page's clock started at one fixed time and the store's times
// set back from it, so that two runs of the same code give the same pixels.
import { expect, type Page, test } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import en from '../../assets/translations/en.json';
import es from '../../assets/translations/es.json';
import { DEMO_ACCOUNT } from '../../backend/demoSeason.mjs';
import { reportParts } from '../../e2e/modelReportParts';
import {
  firestoreHost,
  menuEntry,
  openMenu,
  seasonClosed,
  shown,
  shownButton,
  untilQuiet,
  watchReads,
} from '../../e2e/support';

type Translations = typeof en;

const outDir = process.env.PICTURES_DIR;
if (!outDir) throw new Error('PICTURES_DIR names the folder the pictures go to');

/** The page's clock starts here on every run. */
const pageTime = new Date('2026-12-20T18:00:00Z');
/** Every stored document reads as written at this time ("3 h ago" all run long). */
const storedTime = '2026-12-20T14:30:00.000000Z';

const variants = [
  { scheme: 'light', locale: 'en-US', t: en },
  { scheme: 'dark', locale: 'en-US', t: en },
  { scheme: 'light', locale: 'es-ES', t: es as Translations },
  { scheme: 'dark', locale: 'es-ES', t: es as Translations },
] as const;

/** The store's answers with their times fixed. */
async function fixStoredTimes(page: Page): Promise<void> {
  await page.route(
    (url) => url.host === firestoreHost,
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const response = await route.fetch();
      const body = (await response.text()).replace(
        /"(updateTime|createTime|readTime)"(\s*):(\s*)"[^"]*"/g,
        `"$1"$2:$3"${storedTime}"`,
      );
      await route.fulfill({ response, body });
    },
  );
}

/** Opens the app; `answers` may then route some reads (they are handled before the times). */
async function openApp(page: Page, answers?: (page: Page) => Promise<void>): Promise<void> {
  await page.clock.install({ time: pageTime });
  await watchReads(page);
  await fixStoredTimes(page);
  await answers?.(page);
  await page.goto('/');
}

async function signInToDemo(
  page: Page,
  t: Translations,
  answers?: (page: Page) => Promise<void>,
): Promise<void> {
  await openApp(page, answers);
  await shown(page.getByPlaceholder(t.email)).fill(DEMO_ACCOUNT.email);
  await shown(page.getByPlaceholder(t.password, { exact: true })).fill(DEMO_ACCOUNT.password);
  await shownButton(page, new RegExp(`^${t.login}$`)).click();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible({
    timeout: 30_000,
  });
}

for (const { scheme, locale, t } of variants) {
  const variant = `${locale.slice(0, 2)}-${scheme}`;

  /** Waits until every read has ended and nothing moves, then takes the picture. */
  // A spinner turns for as long as it waits: it is masked. `--repeat-each N` keeps every repeat.
  // Taken until two in a row are the same, as Playwright's own screenshot assertions do.
  const picture = async (page: Page, name: string) => {
    await untilQuiet(page);
    const take = () =>
      page.screenshot({
        animations: 'disabled',
        caret: 'hide',
        mask: [page.getByRole('progressbar')],
      });
    let [last, shot] = [await take(), await take()];
    while (!shot.equals(last)) [last, shot] = [shot, await take()];
    const repeat = test.info().repeatEachIndex;
    writeFileSync(join(outDir, `${name}-${variant}${repeat ? `-${repeat}` : ''}.png`), shot);
  };
  const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
  const rows = (page: Page) => shown(page.getByRole('button', { name: / VS / }));
  const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));

  test.describe(variant, () => {
    test.use({ colorScheme: scheme, locale });
    // a read still answering when the page closes needs no answer
    test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

    test('signed out', async ({ page }) => {
      await openApp(page);
      await expect(text(page, t.slogan)).toBeVisible();
      await picture(page, 'login');

      await shown(page.getByPlaceholder(t.email)).fill(DEMO_ACCOUNT.email);
      await shown(page.getByPlaceholder(t.password, { exact: true })).fill('not-the-password');
      await shownButton(page, new RegExp(`^${t.login}$`)).click();
      await expect(text(page, t.autherrorcredentials)).toBeVisible();
      await picture(page, 'login-failure');
      await page.mouse.click(20, 880);
      await expect(text(page, t.autherrorcredentials)).toHaveCount(0);

      await shown(page.getByRole('link', { name: t.forgotpass })).click();
      await expect(shownButton(page, t.resetpassword)).toBeVisible();
      await picture(page, 'reset');
      await shown(page.getByPlaceholder(t.email)).fill(DEMO_ACCOUNT.email);
      await shownButton(page, t.resetpassword).click();
      await expect(text(page, t.passwordlink)).toBeVisible();
      await picture(page, 'reset-sent');

      await page.goto('/');
      await shown(page.getByRole('link', { name: t.registernow })).click();
      await expect(shownButton(page, t.signin)).toBeVisible();
      await picture(page, 'registration');
      const email = `pictures-${variant}@kolvar.test`;
      await shown(page.getByPlaceholder(t.email)).fill(email);
      await shown(page.getByPlaceholder(t.password, { exact: true })).fill('pictures-pw-1');
      await shown(page.getByPlaceholder(t.confirmpassword)).fill('pictures-pw-2');
      await shownButton(page, t.signin).click();
      await expect(text(page, t.passwordsdontmatch)).toBeVisible();
      await picture(page, 'registration-mismatch');
      await page.keyboard.press('Escape');
      await expect(text(page, t.passwordsdontmatch)).toHaveCount(0);
      await shown(page.getByPlaceholder(t.confirmpassword)).fill('pictures-pw-1');
      await shownButton(page, t.signin).click();
      await expect(text(page, t.verificationtitle)).toBeVisible({ timeout: 30_000 });
      await picture(page, 'verification');
    });

    test('home, menu, settings and help', async ({ page }) => {
      await signInToDemo(page, t);
      await picture(page, 'home-football');
      await tab(page, 'BasketballUSA').click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      await picture(page, 'home-basketball');

      await openMenu(page);
      await picture(page, 'side-menu');
      await menuEntry(page, t.SETTINGS).click();
      await expect(shownButton(page, t.delete)).toBeVisible();
      await picture(page, 'settings');
      await shownButton(page, t.delete).click();
      await expect(shownButton(page, t.yesdelete)).toBeVisible();
      await picture(page, 'delete-confirmation');
      await shownButton(page, t.cancel).click();
      await expect(shownButton(page, t.yesdelete)).toHaveCount(0);

      await page.goBack();
      await expect(tab(page, 'BasketballUSA')).toBeVisible();
      await shownButton(page, t.helplabel).click();
      await expect(text(page, t.grow)).toBeVisible();
      await picture(page, 'help');
    });

    test('football lists and games', async ({ page }) => {
      await signInToDemo(page, t);
      await shownButton(page, new RegExp(t.instchart)).click();
      await expect(shown(page.getByRole('heading', { name: `${t.WEEK} 12` }))).toBeVisible();
      await picture(page, 'week-list');
      await rows(page).first().click();
      await expect(text(page, t.predwinner)).toBeVisible();
      await picture(page, 'football-game');
      await shownButton(page, t.gamelistlabel).click();
      await expect(shown(page.getByRole('heading', { name: `${t.WEEK} 12` }))).toBeVisible();
      await picture(page, 'football-game-drawer');
    });

    test('history, historic game, model report and team page', async ({ page }) => {
      await signInToDemo(page, t);
      await shownButton(page, new RegExp(t.histpred)).click();
      await expect(shownButton(page, t.modelReport)).toBeVisible({ timeout: 30_000 });
      await picture(page, 'history-list');
      await rows(page).first().click();
      await expect(text(page, t.historic)).toBeVisible();
      await picture(page, 'historic-game');

      await shownButton(page, t.gamelistlabel).click();
      await shown(page.getByRole('button', { name: t.modelReport, exact: true })).click();
      await expect(text(page, t.reportWinners)).toBeVisible({ timeout: 30_000 });
      await picture(page, 'model-report-top');
      for (const [part, heading] of reportParts(t)) {
        const title = shown(page.getByRole('heading', { name: heading }));
        await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
        await expect(title).toBeInViewport({ ratio: 1 });
        await picture(page, `model-report-${part}`);
      }

      const team = 'Kansas City Chiefs';
      await page.goBack();
      await expect(text(page, t.historic)).toBeVisible();
      await page.goBack();
      await shownButton(page, new RegExp(t.instchart)).click();
      await shown(page.getByRole('button', { name: new RegExp(`^${team} VS`) })).click();
      await shownButton(page, t.followteam.replace('{{team}}', team)).click();
      await shownButton(page, t.gamelistlabel).click();
      await expect(rows(page).first()).toHaveAccessibleName(new RegExp(`^${team} VS`));
      await picture(page, 'week-list-followed-first');
      await shown(page.getByRole('button', { name: t.myteams, exact: true })).click();
      await expect(rows(page)).toHaveCount(1);
      await picture(page, 'week-list-my-teams');
      await page.keyboard.press('Escape');
      await shownButton(page, t.openteam.replace('{{team}}', team)).click();
      await expect(text(page, t.reportWinners)).toBeVisible({ timeout: 30_000 });
      await picture(page, 'team-page');
    });

    test('basketball lists and games', async ({ page }) => {
      await signInToDemo(page, t);
      await tab(page, 'BasketballUSA').click();
      await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
      await shownButton(page, new RegExp(t.instchart)).click();
      await expect(rows(page).first()).toBeVisible();
      await picture(page, 'day-list');
      await rows(page).first().click();
      await expect(text(page, t.predwinner)).toBeVisible();
      await picture(page, 'basketball-game');
    });

    test('off-season', async ({ page }) => {
      await signInToDemo(page, t, seasonClosed);
      await expect(text(page, t.offseasontitle)).toBeVisible();
      await picture(page, 'off-season');
    });
  });
}
