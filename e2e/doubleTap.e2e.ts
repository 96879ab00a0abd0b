import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { menuEntry, newAccountDetails, newVerifiedAccount, shown, signIn } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * Two taps `gap` ms apart, as a hurried thumb makes them: the second on the same spot, or on
 * `then`. The pause is the stimulus itself, not a wait for the app.
 */
async function doubleTap(page: Page, target: Locator, gap: number, then?: Box) {
  // the opener at rest (a tab's page may still be sliding in) and taking presses
  await target.click({ trial: true });
  const first = centre((await target.boundingBox())!);
  const second = then ? centre(then) : first;
  await page.touchscreen.tap(first.x, first.y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(second.x, second.y);
}

const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name }));
const dialogs = (page: Page) => shown(page.getByRole('dialog'));

async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Back (Escape) once more leads home: nothing else was opened on the way. */
async function backLeadsHome(page: Page, sportTab: string) {
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(0);
  await expect(tab(page, sportTab)).toBeVisible();
  await expect(page).not.toHaveURL(/\/(games|help|history)\b/);
}

interface Opener {
  name: string;
  tab: string;
  /** Gets the opener on the screen; resolves to it. */
  reach: (page: Page) => Promise<Locator>;
  /** What shows when the opener has done its one job. */
  opened: (page: Page) => Promise<void>;
}

/** Opens the football list and the first game on it; resolves to the game's list button. */
async function reachGame(page: Page): Promise<Locator> {
  await openTab(page, 'AmericanFootballUSA');
  await shown(page.getByRole('button', { name: /^See games$/ }))
    .first()
    .click();
  await shown(page.getByRole('dialog')).getByRole('button', { name: / VS / }).first().click();
  await expect(page).toHaveURL(/\/football\/games\//);
  return shown(page.getByRole('button', { name: en.gamelistlabel }));
}

const sheetOpener = (name: string, sportTab: string, label: RegExp, sheet: string): Opener => ({
  name,
  tab: sportTab,
  reach: async (page) => {
    await openTab(page, sportTab);
    return shown(page.getByRole('button', { name: label })).first();
  },
  opened: async (page) => {
    await expect(dialogs(page)).toHaveCount(1);
    await expect(shown(page.getByRole('dialog', { name: sheet }))).toBeVisible();
    await expect(page).not.toHaveURL(/\/(games|history)\//);
  },
});

const openers: Opener[] = [
  sheetOpener('football "See games"', 'AmericanFootballUSA', /^See games$/, en.gamestitle),
  sheetOpener('basketball "See games"', 'BasketballUSA', /^See games$/, en.gamestitle),
  sheetOpener(
    'the history card',
    'AmericanFootballUSA',
    new RegExp(`^${en.histpred}`),
    en.histpred,
  ),
  {
    name: 'the help button',
    tab: 'AmericanFootballUSA',
    reach: async (page) => shown(page.getByRole('button', { name: en.helplabel })),
    opened: async (page) => {
      await expect(page).toHaveURL(/\/help$/);
      await expect(shown(page.getByText(en.grow))).toBeVisible();
    },
  },
  {
    name: 'the menu button',
    tab: 'AmericanFootballUSA',
    reach: async (page) => shown(page.getByRole('button', { name: en.menulabel })),
    opened: async (page) => {
      const logOut = shown(page.getByRole('button', { name: new RegExp(`${en['LOG OUT']}$`) }));
      await expect.poll(async () => (await logOut.boundingBox())?.x).toBe(0);
      await expect(page).not.toHaveURL(/\/settings$/);
    },
  },
  {
    name: 'a game of the football list',
    tab: 'AmericanFootballUSA',
    reach: async (page) => {
      await openTab(page, 'AmericanFootballUSA');
      await shown(page.getByRole('button', { name: /^See games$/ }))
        .first()
        .click();
      const row = shown(page.getByRole('dialog')).getByRole('button', { name: / VS / }).first();
      // the double tap is on the rows of a sheet at rest
      await expect(row).toBeVisible({ timeout: 30_000 });
      await expect(row).toHaveCSS('pointer-events', 'auto');
      return row;
    },
    opened: async (page) => {
      await expect(page).toHaveURL(/\/football\/games\//);
      await expect(dialogs(page)).toHaveCount(0);
    },
  },
];

for (const opener of openers) {
  for (const gap of [50, 150, 300]) {
    test(`a double tap ${gap} ms apart on ${opener.name} opens what was pressed, once`, async ({
      page,
    }) => {
      await signIn(page, await newVerifiedAccount());
      const target = await opener.reach(page);
      await expect(target).toBeVisible({ timeout: 30_000 });
      await doubleTap(page, target, gap);
      await opener.opened(page);
      await backLeadsHome(page, opener.tab);
    });
  }
}

interface DrawerCase {
  name: string;
  /** Gets the control that opens the drawer on the screen; resolves to it. */
  reach: (page: Page) => Promise<Locator>;
  /** An entry of the open drawer that opens another screen, and where that screen is. */
  entry: (page: Page) => Locator;
  leadsTo: RegExp;
}

const drawers: DrawerCase[] = [
  {
    name: 'the side menu',
    reach: async (page) => shown(page.getByRole('button', { name: en.menulabel })),
    entry: (page) => menuEntry(page, en.SETTINGS),
    leadsTo: /\/settings$/,
  },
  {
    name: "a game's end drawer",
    reach: reachGame,
    // the first row is the game on the screen
    entry: (page) => shown(page.getByRole('button', { name: / VS / })).nth(1),
    leadsTo: /\/football\/games\//,
  },
];

for (const drawer of drawers) {
  for (const gap of [50, 150, 300]) {
    test(`a second tap ${gap} ms after opening ${drawer.name} leaves it open, its entries untouched`, async ({
      page,
    }) => {
      await signIn(page, await newVerifiedAccount());
      const opener = await drawer.reach(page);
      const entry = drawer.entry(page);
      // where the entry rests in the open drawer; its content is read once, as it will be again
      await opener.click();
      await entry.click({ trial: true });
      const rest = (await entry.boundingBox())!;
      await page.keyboard.press('Escape');
      await opener.click({ trial: true });
      const origin = page.url();

      await doubleTap(page, opener, gap, rest);
      // once the drawer takes presses it is still open, and the second tap opened nothing
      await entry.click({ trial: true });
      await expect(entry).toBeInViewport({ ratio: 1 });
      await expect(page).toHaveURL(origin);

      await entry.click();
      await expect(page).not.toHaveURL(origin);
      await expect(page).toHaveURL(drawer.leadsTo);
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(origin);
    });
  }
}

interface Arrow {
  name: string;
  /** Opens the arrow's screen by taps; resolves to what only that screen shows. */
  reach: (page: Page) => Promise<Locator>;
  /** the address of the home it opens: on the sport the person came from */
  home: RegExp;
}

const arrows: Arrow[] = [
  {
    name: "a game's back arrow",
    reach: async (page) => {
      await reachGame(page);
      return shown(page.getByRole('button', { name: en.gamelistlabel }));
    },
    home: /\/home\?sport=football$/,
  },
  {
    name: "a past game's back arrow",
    reach: async (page) => {
      await shown(page.getByRole('button', { name: new RegExp(`^${en.histpred}`) })).click();
      await shown(page.getByRole('dialog')).getByRole('button', { name: / VS / }).first().click();
      await expect(page).toHaveURL(/\/history\//);
      return shown(page.getByRole('button', { name: en.gamelistlabel }));
    },
    home: /\/home\?sport=football$/,
  },
  {
    name: "help's back arrow",
    reach: async (page) => {
      await shown(page.getByRole('button', { name: en.helplabel })).click();
      return shown(page.getByText(en.grow));
    },
    home: /\/home$/,
  },
];

for (const arrow of arrows) {
  for (const gap of [50, 150, 300]) {
    test(`a double tap ${gap} ms apart on ${arrow.name} opens one home, its menu shut`, async ({
      page,
    }) => {
      await signIn(page, await newVerifiedAccount());
      const screen = await arrow.reach(page);
      await expect(screen).toBeVisible({ timeout: 30_000 });
      await doubleTap(page, shown(page.getByRole('button', { name: en.backlabel })), gap);
      await expect(page).toHaveURL(arrow.home);
      await expect(tab(page, 'AmericanFootballUSA')).toBeVisible();
      // one Back leads to the arrow's screen: no menu to close first, no second home on the way
      await page.keyboard.press('Escape');
      await expect(screen).toBeVisible();
    });
  }
}

async function fillRegistration(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await shown(page.getByText(en.registernow)).click();
  await shown(page.getByPlaceholder(en.email)).fill(account.email);
  await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
  await shown(page.getByPlaceholder(en.confirmpassword)).fill(account.password);
}

const verificationTitle = (page: Page) =>
  shown(page.getByText(en.verificationtitle, { exact: true }));

for (const gap of [150, 300, 450]) {
  test(`a double tap ${gap} ms apart on "Create account" registers once and stays on the verification`, async ({
    page,
  }) => {
    await fillRegistration(page, newAccountDetails());
    await doubleTap(page, shown(page.getByRole('button', { name: en.signin, exact: true })), gap);
    await expect(verificationTitle(page)).toBeVisible();
    // "Go back" would have opened the login above it, at its own address
    await expect(page).toHaveURL(/\/$/);
    await expect(shown(page.getByRole('button', { name: en.login, exact: true }))).toHaveCount(0);
  });
}

test('signing in again on the login opened by "Go back" leads to the verification', async ({
  page,
}) => {
  const account = newAccountDetails();
  await fillRegistration(page, account);
  await shown(page.getByRole('button', { name: en.signin, exact: true })).click();
  await expect(verificationTitle(page)).toBeVisible();
  await shown(page.getByRole('button', { name: en.goback })).click();
  const login = shown(page.getByRole('button', { name: en.login, exact: true }));
  await expect(login).toBeVisible();

  await shown(page.getByPlaceholder(en.email)).fill(account.email);
  await shown(page.getByPlaceholder(en.password, { exact: true })).fill(account.password);
  await login.click();
  await expect(verificationTitle(page)).toBeVisible();
  await expect(login).toHaveCount(0);
});
