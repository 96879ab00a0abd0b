// Every signed-in screen's address, opened signed in, signed out and unconfirmed: what shows, and
// where the visitor lands after signing in (and confirming).
import { expect, type Locator, type Page, test } from '@playwright/test';

import { createUser } from '../backend/adminRest.mjs';
import en from '../assets/translations/en.json';
import {
  type Account,
  authHost,
  confirmAddress,
  newAccountDetails,
  newVerifiedAccount,
  projectId,
  shown,
  signIn,
} from './support';
import {
  basketballGame,
  footballGame,
  historicGame,
  serveGame,
  type StoredGame,
} from './storedGames';

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, includeHidden: true });

interface Address {
  path: string;
  /** what only this screen shows, shown or hidden */
  screen: (page: Page) => Locator;
  game?: StoredGame;
  /** the screens Back passes on the way home, by what each shows */
  below?: (page: Page) => Locator;
}

const table: Address[] = [
  {
    path: '/home',
    screen: (page) => page.getByRole('tab', { name: 'AmericanFootballUSA', includeHidden: true }),
  },
  { path: '/help', screen: (page) => page.getByText(en.helpmessage, { exact: true }) },
  {
    path: '/settings',
    screen: (page) => page.getByRole('button', { name: en.delete, includeHidden: true }),
  },
  {
    path: '/confirm-delete',
    screen: (page) => page.getByRole('button', { name: en.yesdelete, includeHidden: true }),
    below: (page) => page.getByRole('button', { name: en.delete, includeHidden: true }),
  },
  {
    path: '/football/games',
    screen: (page) =>
      sheet(page, en.gamestitle).getByRole('heading', { name: new RegExp(`^${en.WEEK} \\d+$`) }),
  },
  {
    path: '/basketball/games',
    screen: (page) =>
      sheet(page, en.gamestitle).getByRole('heading', { name: new RegExp(`^${en.DAY}`) }),
  },
  { path: '/history', screen: (page) => sheet(page, en.histpred) },
  {
    path: '/model-report',
    screen: (page) => page.getByText(en.reportRecordTitle, { exact: true }),
  },
  {
    path: `/football/games/${encodeURIComponent(footballGame.id)}`,
    screen: (page) => page.getByText(footballGame.mark, { exact: true }),
    game: footballGame,
  },
  {
    path: `/basketball/games/${encodeURIComponent(basketballGame.id)}`,
    screen: (page) => page.getByText(basketballGame.mark, { exact: true }),
    game: basketballGame,
  },
  {
    path: `/football/teams/${encodeURIComponent('Kansas City Chiefs')}`,
    screen: (page) =>
      page.getByRole('heading', { name: 'Kansas City Chiefs', includeHidden: true }),
  },
  {
    path: '/basketball/teams/BOS',
    screen: (page) => page.getByRole('heading', { name: 'BOS', includeHidden: true }),
  },
  {
    path: `/history/${encodeURIComponent(historicGame.id)}`,
    screen: (page) => page.getByText(historicGame.mark, { exact: true }),
    game: historicGame,
  },
];

async function fillLogin(page: Page, account: Account): Promise<void> {
  await shown(page.getByPlaceholder(en.email)).fill(account.email);
  await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
  await shown(page.getByRole('button', { name: en.login, exact: true })).click();
}

/** The screen is open at its own address, and Back walks down to home. */
async function expectLandedOn(page: Page, address: Address): Promise<void> {
  await expect(shown(address.screen(page)).first()).toBeVisible();
  // home shows on the gate a moment before the pushed one takes the address bar
  await expect.poll(() => new URL(page.url()).pathname).toBe(address.path);
  if (address.path === '/home') return;
  if (address.below) {
    await page.goBack();
    await expect(shown(address.below(page))).toBeVisible();
  }
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  await expect(shown(address.screen(page))).toHaveCount(0);
}

/** Only the given account screen is up: nothing of the address's screen is in the page. */
async function expectKeptOut(page: Page, shownInstead: Locator, address: Address, reads: number) {
  await expect(shown(shownInstead)).toBeVisible();
  await expect(address.screen(page)).toHaveCount(0);
  await expect(
    page.getByRole('tab', { name: 'AmericanFootballUSA', includeHidden: true }),
  ).toHaveCount(0);
  expect(reads).toBe(0);
}

for (const address of table) {
  test.describe(address.path, () => {
    test('signed in, a reload there opens it with home beneath', async ({ page }) => {
      const reads = await serveGame(page, address.game);
      await signIn(page, await newVerifiedAccount());
      await page.goto(address.path);
      await expectLandedOn(page, address);
      if (address.game) expect(reads()).toBeGreaterThan(0);
    });

    test('signed out, it shows the login and lands there after signing in', async ({ page }) => {
      const reads = await serveGame(page, address.game);
      const account = await newVerifiedAccount();
      await page.goto(address.path);
      await expectKeptOut(page, page.getByRole('button', { name: en.login }), address, reads());
      await fillLogin(page, account);
      await expectLandedOn(page, address);
    });

    test('unconfirmed, it shows the verification and lands there once confirmed', async ({
      page,
    }) => {
      const reads = await serveGame(page, address.game);
      const account = newAccountDetails();
      await createUser(authHost, projectId, { ...account, emailVerified: false });
      await page.goto('/');
      await fillLogin(page, account);
      const verification = page.getByText(en.verificationtitle, { exact: true });
      await expect(shown(verification)).toBeVisible();
      await page.goto(address.path);
      await expectKeptOut(page, verification, address, reads());
      await confirmAddress(account.email);
      await expectLandedOn(page, address);
    });
  });
}

test('an address that names no screen opens home for a signed-in user', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  for (const path of ['/nowhere', '/soccer/games/1', '/football/games/a/b']) {
    await page.goto(path);
    await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
    await expect(shown(page.getByText(en.predictions, { exact: true }))).toHaveCount(0);
  }
});
