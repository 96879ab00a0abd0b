/*
 * Checks what a signed-in user reads when a game or the home page cannot be shown: a message
 * matching the cause, not a blank page or a percentage. The loop runs the same three tests for
 * light and dark in English and Spanish, taking the expected texts from the app's own translation
 * files. Each test signs in with a new account, then brings about its failure through an unknown
 * address, a dropped connection or aborted store requests.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { newVerifiedAccount, screenshotPath, shown, signIn } from './support';

const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));

/** Every read of the store fails, as with no connection to it. */
const storeUnreachable = (page: Page) =>
  page.route(/:(batchGet|runQuery)$/, (route) => route.abort('internetdisconnected'));

const stillHome = (page: Page) =>
  expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'en-US', en],
  ['light', 'es-MX', es],
  ['dark', 'es-MX', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });
    const name = `${scheme}-${locale}`;

    test('an address of a game the store does not hold says it is not in the predictions, with the way home', async ({
      page,
    }) => {
      await signIn(page, await newVerifiedAccount());
      for (const path of ['/football/games/99999', '/basketball/games/99999', '/history/99999']) {
        await page.goto(path);
        await expect(heading(page, t.gamenotstored)).toBeVisible();
        // Texts ending in % stand for a shown prediction here, so none may appear beside the
        // message.
        await expect(shown(page.getByText(/%$/))).toHaveCount(0);
        if (path.startsWith('/football')) {
          await page.screenshot({ path: screenshotPath(`game-not-stored-${name}`) });
        }
        await shown(page.getByRole('button', { name: t.gohome, exact: true })).click();
        await stillHome(page);
      }
    });

    test('offline, a game never opened says it has not been read yet, and shows once the connection returns', async ({
      page,
      context,
    }) => {
      await signIn(page, await newVerifiedAccount());
      await shown(page.getByRole('button', { name: t.instchart, exact: true })).click();
      const firstGame = shown(page.getByRole('button', { name: / VS / })).first();
      await expect(firstGame).toBeVisible();
      // The connection drops after the list is on screen but before the game is opened, so the
      // list can still be tapped while the game itself has not been read.
      await context.setOffline(true);
      await firstGame.click();

      await expect(heading(page, t.gamenotread)).toBeVisible();
      await expect(shown(page.getByText(/%$/))).toHaveCount(0);
      await page.screenshot({ path: screenshotPath(`game-not-read-${name}`) });

      await context.setOffline(false);
      // Nothing is tapped or reloaded after the connection returns: the page has to fetch the game
      // by itself.
      await expect(shown(page.getByText(/%$/)).first()).toBeVisible();
      await expect(heading(page, t.gamenotread)).toHaveCount(0);
    });

    test('with the store out of reach and nothing kept, home says there is no connection', async ({
      page,
    }) => {
      // Routed before signing in, so that the first store reads already fail. Only addresses
      // ending in :batchGet or :runQuery are aborted, which lets the page load and the sign-in go
      // through.
      await storeUnreachable(page);
      await signIn(page, await newVerifiedAccount());
      await expect(shown(page.getByText(t.offlinenothing, { exact: true }))).toBeVisible();
      await page.screenshot({ path: screenshotPath(`home-nothing-read-${name}`) });
    });
  });
}
