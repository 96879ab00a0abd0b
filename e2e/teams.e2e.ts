// Followed teams, the team pages, staying in the sport and the off-season page's ways to the
// season, on the demo season.
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { demoSeason } from '../backend/demoSeason.mjs';
import { percentText } from '../src/core/percentText';
import {
  dayIn,
  firestoreHost,
  newVerifiedAccount,
  screenshotPath,
  seasonClosed,
  shown,
  shownButton,
  signIn,
  untilQuiet,
  untilStill,
  watchReads,
} from './support';

/**
 * Field values stay `unknown`, so a reader must compare or type-check them before use, as
 * `storedRecord` does with `overundergood`.
 */
type StoredGame = Record<string, unknown>;

/**
 * Escapes the pattern characters and anchors both ends: `3.5` matches only that whole text, not
 * `345` or `13.5`.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
/**
 * Takes game rows by the " VS " in their name. `shown` drops the rows of hidden screens, so the
 * counts below cover only the list in view.
 */
const rows = (page: Page) => shown(page.getByRole('button', { name: / VS / }));
const follow = (team: string) => en.followteam.replace('{{team}}', team);
const teamLink = (team: string) => en.openteam.replace('{{team}}', team);

/**
 * Works on the football tab only, since it waits for the week heading. The basketball list is
 * headed by a day, so the tests open that one themselves.
 */
async function openWeekList(page: Page) {
  await shownButton(page, new RegExp(en.instchart)).click();
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
}

/**
 * `title` goes into the pattern unescaped, so it must hold no pattern characters. It is anchored
 * at the start only, because a row's name goes on with figures after the title.
 */
async function openGame(page: Page, title: string) {
  await shown(page.getByRole('button', { name: new RegExp(`^${title}`) })).click();
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
}

/** Counts the store's requests from now on. */
function countStoreRequests(page: Page): () => number {
  // The listener stays on the page and the returned function reads the live count, so a later call
  // includes whatever was sent in between.
  let count = 0;
  page.on('request', (request) => {
    // Browsers send OPTIONS preflights by themselves before some cross-origin calls; counting them
    // would report one read as two.
    if (request.url().includes(firestoreHost) && request.method() !== 'OPTIONS') count += 1;
  });
  return () => count;
}

test("a followed team's game comes first, marked, after a reload; the chip narrows the list", async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await openWeekList(page);
  // The starting order matters: with the Eagles first here, the Broncos leading later can only
  // come from following them.
  await expect(rows(page).first()).toHaveAccessibleName(/^Philadelphia Eagles VS/);
  // The filter chip is offered only once a team of this sport is followed.
  await expect(shown(page.getByRole('button', { name: en.myteams, exact: true }))).toHaveCount(0);
  await openGame(page, 'Denver Broncos VS Minnesota Vikings');
  await shownButton(page, follow('Denver Broncos')).click();
  // The button's change of label shows that the tap took effect before the reload discards the
  // page's memory.
  await expect(
    shownButton(page, en.unfollowteam.replace('{{team}}', 'Denver Broncos')),
  ).toBeVisible();

  await page.reload();
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
  await shownButton(page, en.gamelistlabel).click();
  // the row's figures come between its title and the mark
  await expect(rows(page).first()).toHaveAccessibleName(
    new RegExp(`^Denver Broncos VS Minnesota Vikings .*${en.followedteam}$`),
  );
  // Still the full week: following moves a game to the top without repeating it or hiding the
  // others.
  await expect(rows(page)).toHaveCount(14);
  await page.keyboard.press('Escape');
  await shownButton(page, en.backlabel).click();

  await openWeekList(page);
  await expect(rows(page).first()).toHaveAccessibleName(/^Denver Broncos VS Minnesota Vikings/);
  const chip = shown(page.getByRole('button', { name: en.myteams, exact: true }));
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(1);
  await chip.click();
  await expect(rows(page)).toHaveCount(14);
  await page.keyboard.press('Escape');

  // basketball keeps its own teams: none followed there
  await tab(page, 'BasketballUSA').click();
  await shownButton(page, new RegExp(en.instchart)).click();
  // `dayIn` gives "Sun, Dec 20" for this stored day. Waiting for the heading first keeps the two
  // absence checks below from passing before the list has opened.
  await expect(
    shown(page.getByRole('heading', { name: `${en.DAY} ${dayIn('en-US', '2026-12-20')}` })),
  ).toBeVisible();
  await expect(shown(page.getByRole('button', { name: en.myteams, exact: true }))).toHaveCount(0);
  await expect(shown(page.getByText(en.followedteam))).toHaveCount(0);
});

/** The team's past games in the stored history, each once, and the model's calls on them. */
function storedRecord(team: string) {
  const history = Object.values(
    (demoSeason() as unknown as Record<string, Record<string, StoredGame>>).AFUSAhist2024 ?? {},
  ).filter((game) => game.home_team === team || game.away_team === team);
  // A Set compares objects by reference, so a game listed under two ids counts once when both ids
  // hold the same object; separate objects with equal fields would count twice.
  const unique = [...new Set(history)];
  // A call is judged only if both the winner and the predicted team are one of the game's two
  // teams. A game without a stored winner counts neither as a hit nor as a miss.
  const judged = unique.filter((game) =>
    [game.winnerTeam, game.Bet_team_rf].every((name) =>
      [game.home_team, game.away_team].includes(name),
    ),
  );
  // Only a stored true or false counts; a missing value would otherwise lower the share as if it
  // were a miss.
  const overUnder = unique.filter((game) => typeof game.overundergood === 'boolean');
  return {
    games: unique.length,
    winners: [judged.filter((game) => game.Bet_team_rf === game.winnerTeam).length, judged.length],
    overUnder: [overUnder.filter((game) => game.overundergood).length, overUnder.length],
  };
}

/**
 * Takes the pairs of `storedRecord`, hits before counted: [3, 4] fills in 3, 4 and the text for 75
 * percent. With nothing counted the division gives NaN, so the team needs at least one judged
 * game.
 */
const tally = ([hits, counted]: number[]) =>
  en.reportTally
    .replace('{{hits}}', String(hits))
    .replace('{{counted}}', String(counted))
    .replace('{{percent}}', percentText((100 * hits!) / counted!));

test("a team page, opened after the lists and the history, reads nothing and shows the stored history's record", async ({
  page,
}) => {
  const team = 'Kansas City Chiefs';
  // Must come before `signIn`, which makes the first navigation; otherwise `untilQuiet` throws.
  await watchReads(page);
  await signIn(page, await newVerifiedAccount());
  // Opening the history, then the week list and a game, loads the data that the team page is
  // expected to reuse.
  await shownButton(page, new RegExp(en.histpred)).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
  await page.keyboard.press('Escape');
  await openWeekList(page);
  await openGame(page, `${team} VS New York Jets`);
  // Lets the reads of the earlier screens end, so that none of them is counted against the team
  // page.
  await untilQuiet(page);

  const requests = countStoreRequests(page);
  const tapped = Date.now();
  await shown(page.getByRole('button', { name: teamLink(team) })).click();
  await expect(shown(page.getByRole('heading', { name: team }))).toBeVisible();
  // Worked out from the demo season itself, apart from the app. This work falls inside the time
  // printed below, which is logged and not asserted.
  const stored = storedRecord(team);
  await expect(shown(page.getByText(exactly(tally(stored.winners))))).toBeVisible();
  console.log(`tap → team page: ${Date.now() - tapped} ms`);
  await expect(shown(page.getByText(exactly(tally(stored.overUnder))))).toBeVisible();
  await expect(shown(page.getByRole('heading', { name: `${en.WEEK} 12` }))).toBeVisible();
  await expect(shown(page.getByText(/^Predicted winner: .+ \(\d+\.\d%\)$/))).toHaveCount(1);
  // this week's game, then each past game once
  await expect(rows(page)).toHaveCount(1 + stored.games);
  // A read could still start after the rows are drawn, so the count is taken only once the page is
  // quiet again.
  await untilQuiet(page);
  expect(requests()).toBe(0);

  // the page has an address of its own, kept by a reload
  expect(new URL(page.url()).pathname).toBe('/football/teams/Kansas%20City%20Chiefs');
  await page.reload();
  await expect(shown(page.getByRole('heading', { name: team }))).toBeVisible();
  await shownButton(page, follow(team)).click();
  // The reload restarted the app on the team page, yet the back arrow must still lead to the home
  // screen.
  await shownButton(page, en.backlabel).click();
  await expect(tab(page, 'AmericanFootballUSA')).toBeVisible();
  await openWeekList(page);
  await expect(rows(page).first()).toHaveAccessibleName(new RegExp(`^${team} VS`));
});

test('the back arrow from a basketball game opens the basketball tab, and a reload keeps it', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await tab(page, 'BasketballUSA').click();
  await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
  // Polled because the address may change slightly after the tab is marked as selected.
  await expect.poll(() => new URL(page.url()).search).toBe('?sport=basketball');
  await shownButton(page, new RegExp(en.instchart)).click();
  await rows(page).first().click();
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
  await shownButton(page, en.backlabel).click();
  await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
  // Both tab pages stay in the document, so being in the viewport is what tells the open one from
  // the other.
  await expect(shown(page.getByText(en.gamepredinfoBasket))).toBeInViewport();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/home?sport=basketball');

  await page.reload();
  await expect(tab(page, 'BasketballUSA')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page.getByText(en.gamepredinfoBasket))).toBeInViewport();
  await tab(page, 'AmericanFootballUSA').click();
  await expect.poll(() => new URL(page.url()).search).toBe('?sport=football');
  await page.reload();
  await expect(tab(page, 'AmericanFootballUSA')).toHaveAttribute('aria-selected', 'true');
});

test('the off-season page keeps the history and the model report one tap away', async ({
  page,
}) => {
  // A route catches only requests made after it is set, so it has to stand before the app first
  // loads.
  await seasonClosed(page);
  await signIn(page, await newVerifiedAccount());
  await expect(shown(page.getByText(en.offseasontitle))).toBeVisible();
  await shownButton(page, new RegExp(en.histpred)).click();
  await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
  await page.keyboard.press('Escape');
  await shownButton(page, new RegExp(`^${en.modelReport}`)).click();
  await expect(shown(page.getByText(en.reportWinners, { exact: true }))).toBeVisible({
    timeout: 30_000,
  });
});

/**
 * Gives the names of the stored entries, not their contents: the test below checks whether an
 * entry exists, not which teams it lists.
 */
const keptTeamKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kolvar-teams:')));

test('deleting the account wipes its followed teams from the device; signing out keeps them', async ({
  page,
}) => {
  const account = await newVerifiedAccount();
  await signIn(page, account);
  await tab(page, 'BasketballUSA').click();
  await shownButton(page, new RegExp(en.instchart)).click();
  await rows(page).first().click();
  await expect(shown(page.getByText(en.predwinner, { exact: true }))).toBeVisible();
  await shownButton(page, /^Follow /).click();
  // Polled, as the entry may be written after the tap has returned. This also proves there is
  // something to wipe before the deletion is tested.
  await expect.poll(() => keptTeamKeys(page)).toHaveLength(1);

  await shownButton(page, en.backlabel).click();
  await shownButton(page, en.menulabel).click();
  await shownButton(page, new RegExp(`${en['LOG OUT']}$`)).click();
  await expect(shown(page.getByRole('button', { name: en.login, exact: true }))).toBeVisible();
  // Read once the login button shows, so the sign-out has run its course and the entry has
  // outlived it.
  expect(await keptTeamKeys(page)).toHaveLength(1);

  await signIn(page, account);
  await shownButton(page, en.menulabel).click();
  await shownButton(page, new RegExp(`${en.SETTINGS}$`)).click();
  await shownButton(page, en.delete).click();
  await shownButton(page, en.yesdelete).click();
  await expect(shown(page.getByText(en.deletedaccount))).toBeVisible();
  // The entry may go a little after the message appears, so the check repeats until none is left.
  await expect.poll(() => keptTeamKeys(page)).toEqual([]);
});

for (const { locale, t, colorScheme } of [
  { locale: 'en-US', t: en, colorScheme: 'light' as const },
  { locale: 'en-US', t: en, colorScheme: 'dark' as const },
  { locale: 'es-ES', t: es as typeof en, colorScheme: 'light' as const },
  { locale: 'es-ES', t: es as typeof en, colorScheme: 'dark' as const },
]) {
  // Gives names such as `es-dark`, which keep the four runs' titles and screenshot files apart.
  const name = `${locale.slice(0, 2)}-${colorScheme}`;
  test.describe(name, () => {
    test.use({ locale, colorScheme });
    test('a followed team first, the filter and the team page, as a person sees them', async ({
      page,
    }) => {
      const team = 'Kansas City Chiefs';
      await signIn(page, await newVerifiedAccount());
      // Uses the texts of `t` directly, since `openWeekList`, `follow` and `teamLink` are bound to
      // the English table.
      await shownButton(page, new RegExp(t.instchart)).click();
      await shown(page.getByRole('button', { name: new RegExp(`^${team} VS`) })).click();
      await shownButton(page, t.followteam.replace('{{team}}', team)).click();
      await shownButton(page, t.gamelistlabel).click();
      await expect(rows(page).first()).toHaveAccessibleName(new RegExp(`^${team} VS`));
      // A picture taken while the list still slides or fades would differ from run to run.
      await untilStill(page);
      await page.screenshot({ path: screenshotPath(`teams-list-followed-first-${name}`) });
      await shown(page.getByRole('button', { name: t.myteams, exact: true })).click();
      await expect(rows(page)).toHaveCount(1);
      await untilStill(page);
      await page.screenshot({ path: screenshotPath(`teams-filter-${name}`) });
      // Closes the list to uncover the game page beneath it, which holds the link to the team.
      await page.keyboard.press('Escape');
      await shown(page.getByRole('button', { name: t.openteam.replace('{{team}}', team) })).click();
      await expect(shown(page.getByText(t.reportWinners, { exact: true }))).toBeVisible({
        timeout: 30_000,
      });
      await untilStill(page);
      await page.screenshot({ path: screenshotPath(`teams-page-${name}`), fullPage: true });
    });
  });
}
