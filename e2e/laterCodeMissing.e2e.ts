// The later screens' code cannot be fetched (a tab left open across a deploy, no worker to keep
// the old files): the app says so and reloads into the code it can get.
import { expect, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { newVerifiedAccount, screenshotPath, showInScheme, shown, submitLogin } from './support';

const laterCode = /\/afterFirstScreen-[^/]*\.js$/;

for (const [locale, t, colorScheme, other] of [
  ['en-US', en, 'light', 'dark'],
  ['es-ES', es, 'dark', 'light'],
] as const) {
  test.describe(`${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test('signing in says the screen could not be loaded; Reload opens home', async ({ page }) => {
      await page.route(laterCode, (route) => route.abort());
      await submitLogin(page, await newVerifiedAccount());
      const title = shown(page.getByRole('heading', { name: t.loadfailedtitle }));
      await expect(title).toBeVisible();
      await expect(shown(page.getByText(t.loadfaileddescription))).toBeVisible();
      await page.screenshot({ path: screenshotPath(`load-failed-${colorScheme}-${locale}`) });
      await showInScheme(page, other);
      await page.screenshot({ path: screenshotPath(`load-failed-${other}-${locale}`) });

      await page.unroute(laterCode);
      await shown(page.getByRole('button', { name: t.reload })).click();
      await expect(title).toBeHidden();
      await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
      await expect(shown(page.getByText(/^\d+\.\d ?%$/)).first()).toBeVisible();
    });
  });
}
