import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { newVerifiedAccount, shown, signIn } from './support';

interface QueryItem {
  document?: { name: string; fields: Record<string, unknown> };
}

// Games of weeks 1 to 9 (identifiers of up to three characters) head the history list.
const listedFirst = (item: QueryItem) => /\/[^/]{1,3}$/.test(item.document?.name ?? '');

/**
 * Rewrites the answers of the list queries of `collection`, as a store body that the producer
 * could never write would arrive: the first game's away team is a map holding "__proto__", the
 * second's home team is gone and a top-level "__proto__" map offers one in its place.
 */
async function hostileGames(page: Page, collection: string) {
  await page.route(/:runQuery$/, async (route) => {
    if (!route.request().postData()?.includes(`"collectionId":"${collection}"`)) {
      return route.fallback();
    }
    const response = await route.fetch();
    const items = (await response.json()) as QueryItem[];
    const games = items.filter((item) => item.document);
    const [first, second] = [...games.filter(listedFirst), ...games];
    if (first?.document) {
      first.document.fields.away_team = JSON.parse(
        '{"mapValue":{"fields":{"__proto__":{"nullValue":null}}}}',
      );
    }
    if (second?.document) {
      const { home_team: _dropped, ...fields } = second.document.fields;
      // Spread, unlike assignment, keeps "__proto__" as an own name, as JSON.parse does.
      second.document.fields = {
        ...fields,
        ...JSON.parse(
          '{"__proto__":{"mapValue":{"fields":{"home_team":{"stringValue":"SMUGGLED"}}}}}',
        ),
      };
    }
    return route.fulfill({ response, body: JSON.stringify(items) });
  });
}

const lists: [string, string, string][] = [
  ['the week list', 'predicciones', 'See games'],
  ['the history list', 'AFUSAhist2024', en.histpred],
];

for (const [name, collection, opener] of lists) {
  test(`${name} shows "__proto__" names as plain data`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await hostileGames(page, collection);
    await signIn(page, await newVerifiedAccount());
    await shown(page.getByRole('button', { name: new RegExp(opener) }))
      .first()
      .click();
    await expect(
      shown(page.getByRole('button', { name: /\{"__proto__":null\} VS / })).first(),
    ).toBeVisible({ timeout: 30_000 });
    // The second game lost its home team: the smuggled one must not stand in for it.
    await expect
      .poll(() => page.getByRole('button', { name: / VS null\b/, includeHidden: true }).count())
      .toBeGreaterThan(0);
    await expect(page.getByText(/SMUGGLED/)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
