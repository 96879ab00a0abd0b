import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newVerifiedAccount, screenshotPath, shown, signIn } from './support';

interface QueryItem {
  document?: { name: string; fields: Record<string, unknown> };
}

const huge = 'W'.repeat(300_000);

/** The first day's answer with 300 KB in the date and in both team names of every game. */
async function enormousFirstDay(page: Page) {
  let firstDay: string | null = null;
  await page.route(/:runQuery$/, async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('"collectionId":"BKUSApuntosYprediccion"')) return route.fallback();
    const response = await route.fetch();
    const items = (await response.json()) as QueryItem[];
    const found = items.filter((item) => item.document);
    firstDay ??= body;
    if (body === firstDay) {
      for (const { document } of found) {
        for (const field of ['GAME_DATE', 'HOME_TEAM_ABBR', 'AWAY_TEAM_ABBR']) {
          document!.fields[field] = { stringValue: huge };
        }
      }
    }
    return route.fulfill({ response, body: JSON.stringify(items) });
  });
}

test('300 KB stored texts keep to a few lines, and the games of the other day stay in reach', async ({
  page,
}) => {
  await enormousFirstDay(page);
  await signIn(page, await newVerifiedAccount());
  await shown(page.getByRole('tab', { name: 'BasketballUSA' })).click();
  await shown(page.getByRole('button', { name: new RegExp(en.instchart) }))
    .first()
    .click();
  const headings = shown(page.getByRole('heading', { name: new RegExp(`^${en.DAY} `) }));
  await expect(headings).toHaveCount(2, { timeout: 30_000 });
  const bigHeading = (await headings.first().boundingBox())!;
  // three lines of 24-point text
  expect(bigHeading.height).toBeLessThan(3 * 24 * 1.5);
  const bigRow = shown(page.getByRole('button', { name: /^W+ VS W+( |$)/ })).first();
  const rowBox = (await bigRow.boundingBox())!;
  // three lines of title, and at most two of 14-point text for each of its three figures
  expect(rowBox.height).toBeLessThan(3 * 16 * 1.5 + 3 * 2 * 14 * 1.5 + 16 + 12);
  // the text itself, not only its row, ends inside the screen
  const textBox = (await bigRow.getByText(/^W+ VS W+$/).boundingBox())!;
  expect(textBox.height).toBeLessThan(3 * 16 * 1.5 + 1);
  expect(textBox.x + textBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: screenshotPath('long-texts-day-heading') });

  // the whole list, both days, is a few screens long: the second day's games are in reach
  const listLength = await headings.first().evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        return node.scrollHeight;
      }
    }
    return 0;
  });
  expect(listLength).toBeLessThan(5 * page.viewportSize()!.height);
  const secondDay = shown(
    page.getByRole('button', { name: /^[A-Z]{2,3} VS [A-Z]{2,3}( |$)/ }),
  ).last();
  const title = (await secondDay.textContent())!;
  await secondDay.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('long-texts-day-list') });
  await secondDay.click();
  await expect(
    shown(page.getByText(title.split(' VS ')[0]!, { exact: true })).first(),
  ).toBeVisible();
});
