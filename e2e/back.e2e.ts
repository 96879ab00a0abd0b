// The system back action closes the top thing first: in the browser that is Escape, and the
// browser's own Back for a drawer.
import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { anyLanguage, menuEntry, newVerifiedAccount, openMenu, shown, signIn } from './support';

const weekHeading = (page: Page) => shown(page.getByText(`${en.WEEK} 12`));
const footballTab = (page: Page) => shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }));
const backArrow = (page: Page) =>
  shown(page.getByRole('button', { name: anyLanguage('backlabel') }));

async function openWeekList(page: Page) {
  await shown(page.getByRole('button', { name: new RegExp(en.instchart) }))
    .first()
    .click();
  await expect(weekHeading(page)).toBeVisible();
}

async function openDrawer(page: Page) {
  await shown(page.getByRole('button', { name: anyLanguage('gamelistlabel') })).click();
  await expect(weekHeading(page)).toBeVisible();
}

test('Escape closes the week sheet, then the end drawer, then leaves the game', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await openWeekList(page);
  await page.keyboard.press('Escape');
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();

  await openWeekList(page);
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(backArrow(page)).toBeVisible();
  await openDrawer(page);
  const gameUrl = page.url();

  await page.keyboard.press('Escape');
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(backArrow(page)).toBeVisible();
  expect(page.url()).toBe(gameUrl);

  await page.keyboard.press('Escape');
  await expect(backArrow(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();
});

test("the browser's Back closes an open end drawer and keeps the game", async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  await openWeekList(page);
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await openDrawer(page);
  const gameUrl = page.url();

  await page.goBack();
  await expect(weekHeading(page)).toHaveCount(0);
  await expect(backArrow(page)).toBeVisible();
  await expect.poll(() => page.url()).toBe(gameUrl);

  await page.goBack();
  await expect(backArrow(page)).toHaveCount(0);
  await expect(footballTab(page)).toBeVisible();
});

test('Escape closes the side menu and the failure dialog', async ({ page }) => {
  const account = await newVerifiedAccount();
  await page.goto('/');
  await shown(page.getByPlaceholder('Email')).fill(account.email);
  await shown(page.getByPlaceholder('Password')).fill(`${account.password}x`);
  // Inside a field Escape first leaves the field, as back first hides a phone's keyboard.
  await page.keyboard.press('Escape');
  await expect(shown(page.getByPlaceholder('Password'))).not.toBeFocused();
  await shown(page.getByRole('button', { name: 'Log in', exact: true })).click();
  const sentence = shown(page.getByText(en.autherrorcredentials));
  await expect(sentence).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sentence).toHaveCount(0);
  await expect(shown(page.getByPlaceholder('Email'))).toHaveValue(account.email);

  await signIn(page, account);
  const logOut = shown(page.getByRole('button', { name: new RegExp(`${en['LOG OUT']}$`) }));
  await shown(page.getByRole('button', { name: anyLanguage('menulabel') })).click();
  await expect.poll(async () => (await logOut.boundingBox())?.x).toBe(0);
  await page.keyboard.press('Escape');
  // the menu slides back beyond the left edge
  await expect.poll(async () => (await logOut.boundingBox())?.x ?? -1).toBeLessThan(0);
  await expect(footballTab(page)).toBeVisible();
});

interface FreshStart {
  name: string;
  /** Opens `url` again with nothing of this visit's history beneath it; resolves to its page. */
  open: (page: Page, url: string) => Promise<Page>;
}

const freshStarts: FreshStart[] = [
  {
    name: 'in a new tab',
    open: async (page, url) => {
      const tab = await page.context().newPage();
      await tab.goto(url);
      return tab;
    },
  },
  {
    name: 'by a reload',
    open: async (page) => {
      await page.reload();
      return page;
    },
  },
];

interface Layer {
  name: string;
  /** Gets the screen on the page by taps; the layer opens on it. */
  reach: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** Whether the layer is shown, as the person sees it. */
  isOpen: (page: Page) => Promise<boolean>;
  /** What shows only on the screen itself. */
  screen: (page: Page) => Locator;
}

const logOutEntry = (page: Page) => menuEntry(page, en['LOG OUT']);

const layers: Layer[] = [
  {
    name: 'the end drawer of a game',
    reach: async (page) => {
      await openWeekList(page);
      await shown(page.getByRole('button', { name: / VS / }))
        .first()
        .click();
      await expect(backArrow(page)).toBeVisible();
    },
    open: openDrawer,
    isOpen: async (page) => (await weekHeading(page).count()) > 0,
    screen: backArrow,
  },
  {
    name: 'the side menu of home',
    reach: async (page) => {
      await shown(page.getByRole('button', { name: en.helplabel })).click();
      await shown(page.getByRole('button', { name: en.backlabel })).click();
      await expect(page).toHaveURL(/\/home$/);
    },
    open: async (page) => {
      await openMenu(page);
    },
    // the closed menu waits beyond the left edge
    isOpen: async (page) => ((await logOutEntry(page).boundingBox())?.x ?? -1) >= 0,
    screen: footballTab,
  },
];

/** The layer opens on a page opened fresh at its screen's address; Back closes it, then goes home. */
async function backClosesThenGoesHome(page: Page, start: FreshStart, layer: Layer) {
  await signIn(page, await newVerifiedAccount());
  await layer.reach(page);
  const address = page.url();
  const fresh = await start.open(page, address);
  await expect(layer.screen(fresh)).toBeVisible();
  await layer.open(fresh);

  await fresh.goBack();
  await expect.poll(() => layer.isOpen(fresh)).toBe(false);
  await expect(layer.screen(fresh)).toBeVisible();
  await expect.poll(() => fresh.url()).toBe(address);

  await fresh.goBack();
  await expect(footballTab(fresh)).toBeVisible();
  await expect.poll(() => new URL(fresh.url()).pathname).toBe('/');
}

for (const start of freshStarts) {
  for (const layer of layers) {
    test(`an address opened ${start.name}: Back closes ${layer.name}, then leads to home beneath`, async ({
      page,
    }) => {
      await backClosesThenGoesHome(page, start, layer);
    });
  }
}

/** The side menu opened on the first screen, with no screen beneath it: Back closes it. */
async function backClosesTheFirstScreensMenu(page: Page, start: FreshStart) {
  await signIn(page, await newVerifiedAccount());
  const fresh = await start.open(page, new URL('/', page.url()).href);
  await expect(footballTab(fresh)).toBeVisible();
  const menu = layers[1]!;
  await menu.open(fresh);

  await fresh.goBack();
  await expect.poll(() => menu.isOpen(fresh)).toBe(false);
  await expect(footballTab(fresh)).toBeVisible();
  expect(new URL(fresh.url()).pathname).toBe('/');
}

test('the first screen opened in a new tab: Back closes the side menu and stays in the app', async ({
  page,
}) => {
  await backClosesTheFirstScreensMenu(page, freshStarts[0]!);
});

test.describe('the installed app', () => {
  test.use({ serviceWorkers: 'allow' });
  const installed: FreshStart = {
    name: 'as the installed app starts',
    open: async (page, url) => {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const app = await page.context().newPage();
      await app.goto(url);
      await expect
        .poll(() => app.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
        .toBe('activated');
      return app;
    },
  };
  for (const layer of layers) {
    test(`started at an address, Back closes ${layer.name}, then leads to home beneath`, async ({
      page,
    }) => {
      await backClosesThenGoesHome(page, installed, layer);
    });
  }
  test('started on its first screen, Back closes the side menu and stays in the app', async ({
    page,
  }) => {
    await backClosesTheFirstScreensMenu(page, installed);
  });
});
