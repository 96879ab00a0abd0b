import { expect, type Locator, type Page, test } from '@playwright/test';

import { demoSeason } from '../backend/demoSeason.mjs';
import {
  dayIn,
  inViewOnly,
  newVerifiedAccount,
  routeDocumentRead,
  screenshotPath,
  signIn,
} from './support';
import { demoFootballAccuracy } from './storedGames';

const PRECISION = /\/documents\/(controlapp|BKUSAcontrolapp)\/precision$/;

const season = demoSeason() as unknown as {
  predicciones: Record<string, { away_team: string; home_team: string }>;
  BKUSApuntosYprediccion: Record<string, { GAME_DATE: string }>;
};
const footballRows = Object.entries(season.predicciones)
  .filter(([id]) => id.startsWith('1200'))
  // The store orders identifiers as text.
  .sort(([a], [b]) => (a < b ? -1 : 1))
  .map(([, game]) => `${game.away_team} VS ${game.home_team}`);
const dayDate = (prefix: string) =>
  Object.entries(season.BKUSApuntosYprediccion).find(([id]) => id.startsWith(prefix))![1].GAME_DATE;

async function openBasketball(page: Page) {
  const tab = page.getByRole('tab', { name: 'BasketballUSA' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

async function closeSheet(page: Page, heading: Locator) {
  // The backdrop's top edge lies above the sheet.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await expect(heading).toHaveCount(0);
}

test('football: the accuracy, the week list from the button and the model report from the ring', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await expect(
    await inViewOnly(page.getByText(demoFootballAccuracy, { exact: true })),
  ).toBeVisible();
  const chart = await inViewOnly(
    page.getByRole('button', { name: `Accuracy ${demoFootballAccuracy}` }),
  );
  await expect(chart.locator('svg path')).toHaveCount(2);

  await (await inViewOnly(page.getByRole('button', { name: 'See games', exact: true }))).click();
  const heading = page.getByRole('heading', { name: 'WEEK 12' });
  await expect(heading).toBeVisible();
  const rows = page.getByText(/ VS /);
  await expect(rows.first()).toHaveText(footballRows[0]!);
  expect(await rows.allTextContents()).toEqual(footballRows.slice(0, await rows.count()));
  await closeSheet(page, heading);

  await chart.click();
  await expect(page.getByRole('heading', { name: 'Season record' })).toBeVisible({
    timeout: 30_000,
  });
});

test('basketball: two days with the dates of days 45 and 46', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await openBasketball(page);
  await expect(await inViewOnly(page.getByText('58.9%', { exact: true }))).toBeVisible();
  await (await inViewOnly(page.getByRole('button', { name: 'See games', exact: true }))).click();
  const headings = page.getByRole('heading', { name: /^DAY / });
  await expect(headings).toHaveText([
    `DAY ${dayIn('en', dayDate('02045'))}`,
    `DAY ${dayIn('en', dayDate('02046'))}`,
  ]);
  await closeSheet(page, headings);
});

test('an unreadable accuracy shows 0.0% on both landing screens', async ({ page }) => {
  await routeDocumentRead(page, PRECISION, (route) => route.abort('connectionrefused'));
  await signIn(page, await newVerifiedAccount());
  await expect(await inViewOnly(page.getByText('0.0%', { exact: true }))).toBeVisible();
  await expect(await inViewOnly(page.getByRole('button', { name: 'Accuracy 0.0%' }))).toBeVisible();
  await openBasketball(page);
  await expect(await inViewOnly(page.getByText('0.0%', { exact: true }))).toBeVisible();
});

for (const [locale, colorScheme, week, day, see] of [
  ['en-US', 'light', 'WEEK 12', 'DAY', 'See games'],
  ['en-US', 'dark', 'WEEK 12', 'DAY', 'See games'],
  ['es-MX', 'light', 'SEMANA 12', 'DÍA', 'Partidos'],
  ['es-MX', 'dark', 'SEMANA 12', 'DÍA', 'Partidos'],
] as const) {
  test.describe(`${locale} ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test('landing screens and game lists', async ({ page }) => {
      const name = (what: string) => screenshotPath(`sections-${what}-${locale}-${colorScheme}`);
      await signIn(page, await newVerifiedAccount());
      await expect(
        await inViewOnly(page.getByText(demoFootballAccuracy, { exact: true })),
      ).toBeVisible();
      await page.screenshot({ path: name('football') });
      const seeGames = await inViewOnly(page.getByRole('button', { name: see, exact: true }));
      await seeGames.click();
      const weekHeading = page.getByRole('heading', { name: week });
      await expect(weekHeading).toBeVisible();
      await expect(page.getByText(footballRows[0]!, { exact: true })).toBeVisible();
      await page.screenshot({ path: name('football-sheet') });
      await closeSheet(page, weekHeading);

      const settled = (await seeGames.boundingBox())!.x;
      await openBasketball(page);
      await expect(await inViewOnly(page.getByText('58.9%', { exact: true }))).toBeVisible();
      // The tab pages slide on a spring: wait until the button stands where football's did.
      const basketballSeeGames = await inViewOnly(
        page.getByRole('button', { name: see, exact: true }),
      );
      await expect
        .poll(async () => (await basketballSeeGames.boundingBox())!.x)
        .toBeCloseTo(settled, 0);
      await page.screenshot({ path: name('basketball') });
      await basketballSeeGames.click();
      await expect(
        page.getByRole('heading', {
          name: `${day} ${dayIn(locale.slice(0, 2), dayDate('02046'))}`,
        }),
      ).toBeVisible();
      await page.screenshot({ path: name('basketball-sheet') });
    });
  });
}
