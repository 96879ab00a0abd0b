import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import {
  foundDocument,
  newVerifiedAccount,
  routeDocumentRead,
  screenshotPath,
  shown,
  signIn,
} from './support';
import { demoFootballAccuracy } from './storedGames';

type Translations = typeof en;

// The start with no network needs the installed app, as a phone's home screen has it.
test.use({ serviceWorkers: 'allow' });

/** Counts, in `window.__notices`, each time a text with `phrase` is shown on the page. */
function countAppearances(phrase: string) {
  const counter = window as unknown as { __notices: number };
  counter.__notices = 0;
  // what a live region repeats for screen readers is the same appearance
  const count = (text: Node) => {
    if (text.parentElement?.closest('[aria-live]:not([aria-live="off"])')) return;
    if (text.textContent?.includes(phrase)) counter.__notices += 1;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') {
        if (!record.oldValue?.includes(phrase)) count(record.target);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) count(node);
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) count(text);
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    characterDataOldValue: true,
  });
}

const noticeText = (t: Translations) => t.offlinenotice.split('{{time}}')[0]!;
const notice = (page: Page, t: Translations) =>
  shown(page.getByText(new RegExp(`^${noticeText(t)}\\d\\d:\\d\\d$`)));

/** What the top screen shows as text (screens below it are hidden), the notice left out. */
const screenText = async (page: Page, t: Translations) =>
  (await page.locator('body').innerText())
    .split('\n')
    .filter((line) => !line.startsWith(noticeText(t)))
    .join('\n');

async function tab(page: Page, name: string) {
  const control = shown(page.getByRole('tab', { name }));
  await control.click();
  await expect(control).toHaveAttribute('aria-selected', 'true');
}

const inView = async (locator: Locator) => {
  await expect(locator.first()).toBeInViewport();
  return locator.first();
};

/** Opens the open list's first game, reads what it shows, and goes back home. */
async function firstGameText(page: Page, t: Translations): Promise<string> {
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(shown(page.getByText(/%$/)).first()).toBeVisible();
  const text = await screenText(page, t);
  await shown(page.getByRole('button', { name: t.backlabel, exact: true })).click();
  return text;
}

/**
 * Home with both rings, the week list, its first game, the history and its first game, back
 * home; what each game screen showed, in that order.
 */
async function walk(page: Page, t: Translations): Promise<string[]> {
  const games: string[] = [];
  await expect(
    await inView(shown(page.getByText(demoFootballAccuracy, { exact: true }))),
  ).toBeVisible();
  await tab(page, 'BasketballUSA');
  await expect(await inView(shown(page.getByText('58.9%', { exact: true })))).toBeVisible();
  await tab(page, 'AmericanFootballUSA');
  await (await inView(shown(page.getByRole('button', { name: t.instchart, exact: true })))).click();
  games.push(await firstGameText(page, t));
  await (await inView(shown(page.getByRole('button', { name: new RegExp(t.histpred) })))).click();
  games.push(await firstGameText(page, t));
  await expect(
    await inView(shown(page.getByText(demoFootballAccuracy, { exact: true }))),
  ).toBeVisible();
  return games;
}

/** The landing screen's figure, the week list's heading and its first game, the history's first game. */
async function keptScreens(page: Page, t: Translations): Promise<string[]> {
  const figure = shown(page.getByText(/^\d+\.\d%$/)).first();
  await expect(figure).toBeVisible();
  const seen = [await figure.innerText()];
  await (await inView(shown(page.getByRole('button', { name: t.instchart, exact: true })))).click();
  const week = shown(page.getByRole('heading', { name: new RegExp(`^${t.WEEK}`) })).first();
  seen.push(await week.innerText());
  seen.push(await firstGameText(page, t));
  await (await inView(shown(page.getByRole('button', { name: new RegExp(t.histpred) })))).click();
  seen.push(await firstGameText(page, t));
  return seen;
}

/** Waits until the user's kept answers hold the historic game, the journey's last read. */
async function untilHistoricGameKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.entries(localStorage).some(
          ([key, value]) =>
            key.startsWith('kolvar-queries') && value.includes('"document","AFUSAhist2024"'),
        ),
      ),
    )
    .toBe(true);
}

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'es-MX', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('what was kept stays kept through offline reloads, one after the other', async ({
      page,
      context,
    }) => {
      await signIn(page, await newVerifiedAccount());
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const online = await keptScreens(page, t);
      expect(online[0]).not.toBe('0.0%');
      await untilHistoricGameKept(page);

      await context.setOffline(true);
      for (const reload of [1, 2, 3]) {
        await page.goto('/');
        await expect(notice(page, t), `reload ${reload}`).toBeVisible();
        expect(await keptScreens(page, t), `reload ${reload}`).toEqual(online);
      }
    });

    test('with the network gone the app shows what was read, says so once, and refreshes when it returns', async ({
      page,
      context,
    }) => {
      await page.addInitScript(countAppearances, noticeText(t));
      await signIn(page, await newVerifiedAccount());
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const online = await walk(page, t);
      // the historic game, read last, is kept too
      await untilHistoricGameKept(page);

      await context.setOffline(true);
      await page.goto('/');
      await expect(notice(page, t)).toBeVisible();
      await page.screenshot({ path: screenshotPath(`offline-notice-${scheme}-${locale}`) });
      expect(await walk(page, t)).toEqual(online);
      expect(
        await page.evaluate(() => (window as unknown as { __notices: number }).__notices),
      ).toBe(1);

      // Back online, the store holds a new accuracy: the open screen reads it by itself.
      await routeDocumentRead(page, /\/controlapp\/precision$/, async (route) =>
        route.fulfill({
          response: await route.fetch(),
          json: foundDocument('controlapp', 'precision', { precision: { doubleValue: 71.04 } }),
        }),
      );
      await context.setOffline(false);
      await expect(await inView(shown(page.getByText('71.0%', { exact: true })))).toBeVisible();
      await expect(shown(page.getByText(demoFootballAccuracy, { exact: true }))).toHaveCount(0);
    });
  });
}
