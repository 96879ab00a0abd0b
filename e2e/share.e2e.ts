// The share action of the game screens: the browser's share sheet where there is one, else the
// clipboard with a snack bar.
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { largeTextViewport, newVerifiedAccount, screenshotPath, shown, signIn } from './support';
import { footballGame, historicGame, serveGame, type StoredGame } from './storedGames';

const screens: { name: string; path: string; game: StoredGame; text: string }[] = [
  {
    name: 'the game screen',
    path: `/football/games/${encodeURIComponent(footballGame.id)}`,
    game: footballGame,
    text: 'Denver Space VS Kansas Percent\nPredicted winner: Kansas Percent (62.3%)',
  },
  {
    name: 'the historic game screen',
    path: `/history/${encodeURIComponent(historicGame.id)}`,
    game: historicGame,
    text: 'Past Away VS Past Home\nPredicted winner: Past Home (6.3%)',
  },
];

/** Replaces the browser's share sheet by one that keeps what it was given. */
async function recordShares(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByTest: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { sharedByTest: unknown[] }).sharedByTest);
}

async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}

/** Opens the screen in a browser without a share sheet, whose clipboard the page may use. */
async function openWithClipboard(
  page: Page,
  context: BrowserContext,
  screen: (typeof screens)[number],
): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutShareSheet(page);
  await openAt(page, screen);
}

async function openAt(page: Page, screen: (typeof screens)[number]): Promise<void> {
  await serveGame(page, screen.game);
  await signIn(page, await newVerifiedAccount());
  await page.goto(screen.path);
  await expect(shown(page.getByText(screen.game.mark, { exact: true })).first()).toBeVisible();
}

for (const screen of screens) {
  test(`${screen.name} hands its teams, winner and address to the share sheet`, async ({
    page,
    baseURL,
  }) => {
    const shares = await recordShares(page);
    await openAt(page, screen);
    await shown(page.getByRole('button', { name: en.sharelabel })).click();
    await expect.poll(shares).toEqual([{ text: screen.text, url: `${baseURL}${screen.path}` }]);
    await expect(shown(page.getByText(en.linkcopied))).toHaveCount(0);
  });

  test(`${screen.name} copies the same to the clipboard where there is no share sheet`, async ({
    page,
    context,
    baseURL,
  }) => {
    await openWithClipboard(page, context, screen);
    await shown(page.getByRole('button', { name: en.sharelabel })).click();
    await expect(shown(page.getByText(en.linkcopied, { exact: true }))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${screen.text}\n${baseURL}${screen.path}`,
    );
  });
}

test('a clipboard that refuses says the game could not be shared', async ({ page }) => {
  await withoutShareSheet(page);
  await page.addInitScript(() => {
    Object.defineProperty(Clipboard.prototype, 'writeText', {
      configurable: true,
      value: async () => {
        throw new DOMException('refused', 'NotAllowedError');
      },
    });
  });
  await openAt(page, screens[0]!);
  await shown(page.getByRole('button', { name: en.sharelabel })).click();
  await expect(shown(page.getByText(en.sharefailed, { exact: true }))).toBeVisible();
});

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'es-ES', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('the share button sits in the game screen bar, its copy confirmed', async ({
      page,
      context,
    }) => {
      await openWithClipboard(page, context, screens[0]!);
      const button = shown(page.getByRole('button', { name: t.sharelabel }));
      await expect(button).toBeVisible();
      // the title stays centred between the two sides of the bar
      const title = await shown(page.getByRole('heading', { name: t.predictions })).boundingBox();
      const centre = (title?.x ?? 0) + (title?.width ?? 0) / 2;
      expect(Math.abs(centre - 412 / 2)).toBeLessThan(2);
      await button.click();
      await expect(shown(page.getByText(t.linkcopied, { exact: true }))).toBeVisible();
      await page.screenshot({ path: screenshotPath(`share-copied-${scheme}-${locale}`) });
    });

    test('a friend who opens the copied address lands on the game after signing in', async ({
      page,
      context,
      browser,
      baseURL,
    }) => {
      await openWithClipboard(page, context, screens[0]!);
      await shown(page.getByRole('button', { name: t.sharelabel })).click();
      await expect(shown(page.getByText(t.linkcopied, { exact: true }))).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const address = copied.split('\n').pop() as string;

      const friendsPhone = await browser.newContext({
        baseURL,
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
        colorScheme: scheme,
        locale,
        serviceWorkers: 'block',
      });
      const friend = await friendsPhone.newPage();
      await serveGame(friend, footballGame);
      const account = await newVerifiedAccount();
      await friend.goto(address);
      await shown(friend.getByPlaceholder(t.email)).fill(account.email);
      await shown(friend.getByPlaceholder(t.password, { exact: true })).fill(account.password);
      await shown(friend.getByRole('button', { name: t.login, exact: true })).click();
      await expect(shown(friend.getByText(footballGame.mark, { exact: true }))).toBeVisible();
      await expect.poll(() => friend.url()).toBe(address);
      await friend.screenshot({ path: screenshotPath(`shared-landing-${scheme}-${locale}`) });
      await friendsPhone.close();
    });
  });
}

test.describe('200 %', () => {
  test.use({ viewport: largeTextViewport });

  test('the share button leaves the bar to the title and still copies', async ({
    page,
    context,
  }) => {
    await openWithClipboard(page, context, screens[0]!);
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const title = await box(shown(page.getByRole('heading', { name: en.predictions })));
    const back = await box(shown(page.getByRole('button', { name: en.backlabel })));
    const menu = await box(shown(page.getByRole('button', { name: en.gamelistlabel })));
    // the title fills what back and the game list button leave of the bar
    const room = menu.x - (back.x + back.width);
    expect(title.width).toBeGreaterThan(room - 32);
    const button = shown(page.getByRole('button', { name: en.sharelabel }));
    await expect(button).toBeInViewport({ ratio: 1 });
    expect((await box(button)).y).toBeGreaterThanOrEqual(title.y + title.height);
    await button.click();
    await expect(shown(page.getByText(en.linkcopied, { exact: true }))).toBeVisible();
    await page.screenshot({ path: screenshotPath('share-200') });
  });
});
