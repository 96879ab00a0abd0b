/*
 * Drives the football screens through many open-and-return trips in one signed-in session and
 * checks what the session leaves behind. Both tests build their browser history with the same
 * round trip, which starts and ends on the landing screen so that trips can be chained. The first
 * compares the page's element count after few and after many trips, then steps back through the
 * newest entries. The second signs out and walks the history both ways, looking for signed-in
 * screens.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoSeason } from '../backend/demoSeason.mjs';
import { newVerifiedAccount, shown, signIn, untilQuiet, watchReads } from './support';
import { demoFootballAccuracy } from './storedGames';

type Game = { away_team: string; home_team: string };
/**
 * Sorted by id as text, so a given index means the same game in both loops and in the later back
 * steps.
 */
const weekGames = Object.entries(
  (demoSeason() as unknown as { predicciones: Record<string, Game> }).predicciones,
)
  .filter(([id]) => id.startsWith('1200'))
  .sort(([a], [b]) => (a < b ? -1 : 1))
  .map(([, game]) => game);
const rowTitle = (game: Game) => `${game.away_team} VS ${game.home_team}`;

/** The game screen of `game`, drawn. */
async function expectGame(page: Page, game: Game) {
  await expect(shown(page.getByText(game.away_team, { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText(game.home_team, { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText(/^\d+\.\d%$/)).first()).toBeVisible();
}

/** Opens a game of the week from the football landing screen, then takes its back arrow. */
async function roundTrip(page: Page, game: Game) {
  await shown(page.getByRole('button', { name: 'See games', exact: true }))
    .first()
    .click();
  await shown(page.getByRole('button', { name: rowTitle(game) })).click();
  await expectGame(page, game);
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  // Waiting for the accuracy figure means the landing screen has its data before the next trip
  // starts.
  await expect(shown(page.getByText(demoFootballAccuracy, { exact: true }))).toBeVisible();
}

/**
 * Counts hidden elements too, so screens left mounted behind the current one show up.
 */
const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test('a long session costs what a short one does, and back still steps through it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page, await newVerifiedAccount());
  const [few, many] = [6, 24];
  // Shared by both loops: the second goes on from 6 to 23, adding 18 trips.
  let round = 0;
  // Wraps round when the week has fewer games than there are trips.
  const gameOf = (n: number) => weekGames[n % weekGames.length]!;
  for (; round < few; round++) await roundTrip(page, gameOf(round));
  const afterFew = await elementCount(page);
  for (; round < many; round++) await roundTrip(page, gameOf(round));
  const afterMany = await elementCount(page);
  console.log(`page elements after ${few} round trips: ${afterFew}, after ${many}: ${afterMany}`);
  // Allows a tenth more: 2000 elements after 6 trips permit 2200 after 24.
  expect(afterMany).toBeLessThanOrEqual(afterFew * 1.1);

  // Back from the newest home: the last game, the home before it, the game before that.
  await page.goBack();
  await expectGame(page, gameOf(many - 1));
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  await expect(shown(page.getByText(/ VS /))).toHaveCount(0);
  await page.goBack();
  await expectGame(page, gameOf(many - 2));
});

test('signing out after a long session: no back or forward step shows a signed-in screen', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await watchReads(page);
  await signIn(page, await newVerifiedAccount());
  for (let round = 0; round < 12; round++) await roundTrip(page, weekGames[round]!);
  await shown(page.getByRole('button', { name: 'Open navigation menu' })).click();
  await shown(page.getByRole('button', { name: /LOG OUT$/ })).click();
  const login = shown(page.getByRole('button', { name: 'Log in', exact: true }));
  await expect(login).toBeVisible();
  // As with a stack of any length, the steps may lead out of the app; never to a signed-in screen.
  for (const step of ['back', 'back', 'back', 'forward', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    // Inside the app, the gate settles on its login screen before anything else could show.
    if (page.url() !== 'about:blank') {
      await expect(login).toBeVisible();
      // The absence checks below pass as soon as nothing matches, so late reads must finish first.
      await untilQuiet(page);
    }
    await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toHaveCount(0);
    await expect(shown(page.getByRole('button', { name: 'See games' }))).toHaveCount(0);
  }
  // Three steps back and two forward must end inside the app, not on a blank page.
  await expect(login).toBeVisible();
});
