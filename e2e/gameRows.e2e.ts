// The game lists at a glance: each row's prediction under its title, from one read of the
// records; when the week or the day was published; the days in the person's language.
import { expect, type Page, type Request, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';
import { writeDocument } from '../backend/adminRest.mjs';
import {
  dayIn,
  firestoreHost,
  largeTextViewport,
  newVerifiedAccount,
  projectId,
  screenshotPath,
  shown,
  signIn,
  untilQuiet,
  watchReads,
} from './support';
import { type DemoRecord, demoTables, weekTwelveIds } from './storedGames';

type Translations = typeof en;

const season = demoTables;
const weekTwelve = [...weekTwelveIds].sort();
const schedule = (id: string) => season.predicciones?.[id] as DemoRecord;
const title = (id: string) => `${schedule(id).away_team} VS ${schedule(id).home_team}`;
const [missingId, shownId] = weekTwelve as [string, string];

/** The store's requests the page sends from now on, but those `other` tells apart. */
function storeRequests(page: Page, other: (request: Request) => boolean): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const store = request.method() === 'POST' && request.url().includes(`/projects/${projectId}/`);
    if (store && !other(request)) sent.push(request);
  });
  return sent;
}

const namesIn = (request: Request) =>
  ((request.postDataJSON() as { documents?: string[] }).documents ?? []).map(
    (name) => name.split('/documents/')[1],
  );

async function openList(page: Page, tab: string, t: Translations) {
  await shown(page.getByRole('tab', { name: tab })).click();
  await expect(shown(page.getByRole('tab', { name: tab }))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shown(page.getByRole('button', { name: new RegExp(t.instchart) }))
    .first()
    .click();
}

test('a week list reads every row its record in one request; a missing record keeps its title', async ({
  page,
}) => {
  await watchReads(page);
  // the store answers that one game's record as missing, as it does for a document never written
  await page.route(/:batchGet$/, async (route) => {
    const names = (route.request().postDataJSON() as { documents: string[] }).documents;
    const missing = names.find((name) => name.endsWith(`/AFUSApuntosYprediccion/${missingId}`));
    if (names.length < 2 || !missing) return route.fallback();
    const response = await route.fetch();
    const answers = (await response.json()) as { found?: { name: string } }[];
    await route.fulfill({
      response,
      json: answers.map((answer) =>
        answer.found?.name === missing ? { missing, readTime: new Date().toISOString() } : answer,
      ),
    });
  });
  await signIn(page, await newVerifiedAccount());
  await untilQuiet(page);
  // the landing pages read their accuracy as they come into view: not the list's reads
  const sent = storeRequests(page, (request) =>
    namesIn(request).some((name) => name?.endsWith('/precision')),
  );

  await openList(page, 'AmericanFootballUSA', en);
  const record = season.AFUSApuntosYprediccion?.[shownId] as DemoRecord;
  const winner = String(record.Bet_team_rf);
  const probability = winner === record.home_team ? record.Proba_Home : record.Proba_Away;
  const percentShown = `${(Number(probability) * 100).toFixed(1)}%`;
  const when = (id: string) =>
    `${dayIn('en', String(schedule(id).gameday))} ${String(schedule(id).gametime)}`;
  // the row's name is what it shows: the title, then the figures under it
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const inOrder = (...parts: string[]) => new RegExp(`^${parts.map(escape).join('\\s*')}`);
  const figures = inOrder(
    title(shownId),
    when(shownId),
    `Home: ${String(record.home_team)}`,
    `${winner} ${percentShown} · `,
  );
  await expect(shown(page.getByRole('button', { name: figures }))).toBeVisible();
  await expect(
    shown(page.getByText(`${winner} ${(Number(probability) * 100).toFixed(1)}%`)).first(),
  ).toBeVisible();
  // the row whose record is missing shows its day, and its title as ever, without figures
  const plain = shown(page.getByRole('button', { name: title(missingId) }));
  await expect(plain).toHaveAccessibleName(
    new RegExp(`${inOrder(title(missingId), when(missingId)).source}$`),
  );
  await expect(plain.getByText(title(missingId), { exact: true })).toBeVisible();
  await untilQuiet(page);

  // the week's control and its games, as before, and one request more: the rows' records
  const shape = sent.map((request) => request.url().slice(request.url().lastIndexOf(':'))).sort();
  expect(shape).toEqual([':batchGet', ':batchGet', ':runQuery']);
  const records = sent
    .flatMap(namesIn)
    .filter((name) => name?.startsWith('AFUSApuntosYprediccion/'));
  expect(records.sort()).toEqual(weekTwelve.map((id) => `AFUSApuntosYprediccion/${id}`));
  console.log(
    `week list: ${sent.length} requests, ${sent.flatMap(namesIn).length} documents by name`,
  );
});

test('the week list says it was just published once its control document is written again', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  // a write that changes nothing keeps the document's time: this one adds a field no screen reads
  await writeDocument(firestoreHost, projectId, 'controlapp', 'semana', {
    semana: 1200n,
    writtenBy: `journey ${Date.now()}`,
  });
  await openList(page, 'AmericanFootballUSA', en);
  await expect(shown(page.getByText(en.publishednow, { exact: true }))).toBeVisible();
});

for (const [locale, t] of [
  ['es-ES', es],
  ['pt-BR', pt],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the days are written in the language, in the headings and the rows', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      const language = locale.slice(0, 2);
      await openList(page, 'BasketballUSA', t as Translations);
      for (const day of ['2026-12-20', '2026-12-21']) {
        await expect(
          shown(page.getByRole('heading', { name: `${t.DAY} ${dayIn(language, day)}` })),
        ).toBeVisible();
      }
      await page.keyboard.press('Escape');
      await openList(page, 'AmericanFootballUSA', t as Translations);
      const first = weekTwelve[0] as string;
      const when = `${dayIn(language, String(schedule(first).gameday))} ${String(schedule(first).gametime)}`;
      await expect(shown(page.getByText(when, { exact: true })).first()).toBeVisible();
    });
  });
}

// For people to look at: both lists, both themes, at a phone's size and at 200 % text.
for (const [name, viewport] of [
  ['412', { width: 412, height: 915 }],
  ['200', largeTextViewport],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${name} ${colorScheme}`, () => {
      test.use({ locale: 'es-ES', colorScheme, viewport });

      test('both lists read at a glance', async ({ page }) => {
        await watchReads(page);
        await signIn(page, await newVerifiedAccount());
        for (const tab of ['AmericanFootballUSA', 'BasketballUSA']) {
          await openList(page, tab, es as Translations);
          await expect(shown(page.getByText(/ · Riesgo/)).first()).toBeVisible();
          await untilQuiet(page);
          await page.screenshot({ path: screenshotPath(`rows-${tab}-${colorScheme}-${name}`) });
          await page.keyboard.press('Escape');
        }
      });
    });
  }
}
