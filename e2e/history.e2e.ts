/*
 * Drives the list of past games and the screen of a single past game in a browser, and holds what
 * they show against the seeded records in `history`. Expected titles, percentages, scores and
 * marks are worked out from those records as the tests run. A typical run signs in with a new
 * account, opens the history sheet, waits for a known row, then scrolls, clicks or reads labels.
 * Tests that need odd or failing data put their network routes in place before signing in, so that
 * the app's first reads already meet them. The closing loop repeats the journey per colour scheme
 * and locale and saves pictures.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import {
  anyLanguage,
  dayIn,
  foundDocument,
  newVerifiedAccount,
  openHistorySheet,
  projectId,
  routeDocumentRead,
  screenshotPath,
  shown,
  signIn,
  untilStill,
} from './support';
import { type DemoRecord, demoTables } from './storedGames';

/**
 * The Spanish file is passed where this type is expected, so type checking fails if it lacks a key
 * that the English one has.
 */
type Translations = typeof en;

const history = demoTables.AFUSAhist2024 as Record<string, DemoRecord>;

/**
 * Turns a stored fraction into text with one decimal: 0.634 gives "63.4%". A null would give
 * "0.0%" and a missing value "NaN%".
 */
const percent = (fraction: unknown) => `${(Number(fraction) * 100).toFixed(1)}%`;
/**
 * Cuts the decimals off instead of rounding: 24.9 gives "24" and -3.7 gives "-3". `Number` also
 * accepts the bigint values a record may hold.
 */
const whole = (value: unknown) => String(Math.trunc(Number(value)));
/**
 * The away team comes first. An id that is not in the table gives "undefined VS undefined" rather
 * than an exception.
 */
const rowTitle = (id: string) => `${history[id]?.away_team} VS ${history[id]?.home_team}`;
/**
 * Holds one title per record, repeats included, because `uniqueGame` counts how often a title
 * occurs. Removing duplicates here would make each game look unique.
 */
const titles = Object.keys(history).map(rowTitle);
/** The first game of a week whose two teams meet only once in the history. */
const uniqueGame = (week: number) =>
  Object.keys(history).find(
    (id) =>
      history[id]?.week === BigInt(week) &&
      titles.filter((title) => title === rowTitle(id)).length === 1,
  ) as string;
/**
 * The row of this game is the sign that the list has filled. Lookups by its title take `.first()`,
 * since a pairing can occur in more than one week.
 */
const firstGame = '11';

/**
 * Resolves to the milliseconds from the time `openHistorySheet` hands back until the first game's
 * row is seen. Tests that only need a filled list ignore the number.
 */
async function openHistory(page: Page, t: Translations): Promise<number> {
  const started = await openHistorySheet(page, t);
  await expect(shown(page.getByRole('button', { name: rowTitle(firstGame) })).first()).toBeVisible({
    timeout: 30_000,
  });
  return Date.now() - started;
}

/** Wheels the list under `anchor` until `target` shows, or fails after many turns. */
async function scrollTo(page: Page, anchor: Locator, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await anchor.hover();
  // `isVisible` answers at once without waiting, which is why each turn ends with `untilStill`. It
  // is also true for a row outside the viewport, so the loop can stop before the target is on
  // screen. The limit is 80 turns of 600 pixels, 48,000 in all.
  for (let turn = 0; turn < 80 && !(await target.isVisible()); turn++) {
    await page.mouse.wheel(0, 600);
    await untilStill(page);
  }
  // Running out of turns ends the loop silently; this check turns that into a failure.
  await expect(target).toBeVisible();
}

/** The week headings in the order the list shows them, read while scrolling through it. */
async function headingsInOrder(page: Page, t: Translations): Promise<string[]> {
  const seen: string[] = [];
  // The anchors and digits limit this to headings that are the week word and a number, in the
  // language of `t`.
  const headings = shown(page.getByRole('heading', { name: new RegExp(`^${t.WEEK} \\d+$`) }));
  await shown(page.getByRole('button', { name: rowTitle(firstGame) }))
    .first()
    .hover();
  for (let turn = 0; turn < 80; turn++) {
    // Reading comes before wheeling, so the headings at the top are not missed. A heading still
    // present on the next turn is skipped, which leaves the texts in order of first sight.
    for (const text of await headings.allTextContents()) if (!seen.includes(text)) seen.push(text);
    // Week 11 is the last one expected. If it never shows, the partial list is returned after 80
    // turns and the caller's comparison fails.
    if (seen.includes(`${t.WEEK} 11`)) break;
    await page.mouse.wheel(0, 500);
    await untilStill(page);
  }
  return seen;
}

/** What the historic screen shows for a seeded record. */
async function expectHistoricGame(page: Page, id: string, t: Translations = en) {
  const r = history[id] as DemoRecord;
  // Given an array, `toHaveText` checks the number of matches as well as their order: exactly two
  // percentages, away before home.
  await expect(shown(page.getByText(/^-?\d+\.\d%$/))).toHaveText([
    percent(r.Proba_Away),
    percent(r.Proba_Home),
  ]);
  // The pattern takes whole numbers only, so the percentages above stay out. Exactly six must
  // show, in this order, with any decimals of the predictions cut off by `whole`.
  await expect(shown(page.getByText(/^-?\d+$/))).toHaveText(
    [
      r.awayteam_predictedscore,
      r.away_score,
      r.hometeam_predictedscore,
      r.home_score,
      r.PredictedPoints_Game,
      r.totalpoints,
    ].map(whole),
  );
  // The language is told by which translation object was passed, not by its content. A copy of
  // `en` would therefore fall through to "pt".
  const language = t === en ? 'en' : t === es ? 'es' : 'pt';
  await expect(
    shown(page.getByText(dayIn(language, String(r.gameday)), { exact: true })),
  ).toBeVisible();
  await expect(
    shown(page.getByText(String(r.Prediction_overunder), { exact: true })),
  ).toBeVisible();
  // Any value other than the home team's name, null included, gives the away team's nickname.
  const nick = (team: unknown) => (team === r.home_team ? r.home_team_nick : r.away_team_nick);
  // The call marks have the image role too and are excluded here. `evaluateAll` reads the page
  // once without retrying, so it relies on the awaited checks above having seen the game drawn.
  const logos = await shown(
    page.locator('div[role="img"]:not([data-testid="call-mark"])'),
  ).evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
  expect(logos).toEqual([
    r.away_team_nick,
    r.home_team_nick,
    nick(r.Bet_team_rf),
    nick(r.winnerTeam),
  ]);
  const marks = await shown(page.locator('div[data-testid="call-mark"]')).evaluateAll((images) =>
    images.map((image) => image.getAttribute('aria-label')),
  );
  // The winner mark is worked out by comparing the two team names, while the over/under mark
  // follows the stored flag.
  expect(marks).toEqual([
    r.Bet_team_rf === r.winnerTeam ? t.winnerHit : t.winnerMiss,
    r.overundergood ? t.overunderHit : t.overunderMiss,
  ]);
  await expect(shown(page.getByText(t.predwinner, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(t.actualwinner, { exact: true }))).toBeVisible();
}

/** A week's score as the seeded records give it: hits and games with a verdict, per call. */
function seededScore(week: number) {
  // Weeks are stored as bigint, and `===` between a bigint and a number is false, hence the
  // conversion.
  const games = Object.values(history).filter((r) => r.week === BigInt(week));
  const named = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  // A game whose predicted or actual winner is blank or not text is left out of the count instead
  // of counting as a miss. With 16 games, 14 of them complete and 9 matching, the score is 9 of
  // 14.
  const called = games.filter((r) => named(r.Bet_team_rf) && named(r.winnerTeam));
  // Only real booleans carry a verdict; a stored text "true" is not counted.
  const overUnder = games.filter((r) => typeof r.overundergood === 'boolean');
  return {
    winners: {
      hits: called.filter((r) => r.Bet_team_rf === r.winnerTeam).length,
      counted: called.length,
    },
    overUnder: { hits: overUnder.filter((r) => r.overundergood).length, counted: overUnder.length },
  };
}

/**
 * Builds a bar's accessible name; 9 hits of 14 end in "64.3%". The wording is English, and a week
 * without counted games would give "NaN%", so this suits English runs and weeks with at least one
 * verdict.
 */
const barName = (week: number) => {
  const { hits, counted } = seededScore(week).winners;
  return `${en.WEEK} ${week}: ${hits} of ${counted} winners called right, ${((hits / counted) * 100).toFixed(1)}%`;
};

test('the history scores every week as seeded, and a bar of its chart shows its week', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await openHistory(page, en);
  const weeks = Array.from({ length: 11 }, (_, week) => week + 1);
  // The figure's label is one string: the title, then the names of weeks 1 to 11, joined by ". ".
  // One wrong score in any week fails it.
  await expect(shown(page.getByRole('figure'))).toHaveAttribute(
    'aria-label',
    [en.hitRateTitle, ...weeks.map(barName)].join('. '),
  );

  // Week 9 makes the list travel down and week 2 brings it back up. Each heading must be off
  // screen beforehand, or the click would prove nothing.
  for (const week of [9, 2]) {
    const heading = shown(page.getByRole('heading', { name: `${en.WEEK} ${week}`, exact: true }));
    await expect(heading).not.toBeInViewport();
    await shown(page.getByRole('button', { name: barName(week), exact: true })).click();
    await expect(heading).toBeInViewport();
    // a screen reader goes on from the heading the bar led to
    await expect(heading).toBeFocused();
    // The score sits under its heading, in the same list item.
    const item = heading.locator('xpath=../..');
    const { winners, overUnder } = seededScore(week);
    await expect(item.getByText(`${winners.hits} of ${winners.counted} winners`)).toBeVisible();
    await expect(
      item.getByText(`${overUnder.hits} of ${overUnder.counted} over/under`),
    ).toBeVisible();
  }

  // The loop above ended on week 2, so that week's rows are laid out when the marks are read
  // without retrying.
  const id = uniqueGame(2);
  const marks = await shown(page.getByRole('button', { name: rowTitle(id) }))
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
  const record = history[id] as DemoRecord;
  expect(marks).toEqual([
    record.Bet_team_rf === record.winnerTeam ? en.winnerHit : en.winnerMiss,
    record.overundergood ? en.overunderHit : en.overunderMiss,
  ]);
});

test('odd stored values leave every row, heading and the chart whole', async ({ page }) => {
  const text = (value: string) => ({ stringValue: value });
  // Wraps fields as one item of a Firestore REST query answer, where each value sits under a key
  // naming its type.
  const doc = (id: string, fields: object) => ({
    document: {
      name: `projects/${projectId}/databases/(default)/documents/AFUSAhist2024/${id}`,
      fields,
      createTime: '2026-12-01T00:00:00Z',
      updateTime: '2026-12-01T00:00:00Z',
    },
    readTime: '2026-12-01T00:00:00Z',
  });
  const longWeek = 'W'.repeat(120);
  // Week 1 comes back with names stored as maps or missing, a text "overundergood" and weeks
  // that are a map and a long text; the other weeks are the demo season's.
  const idOf = (item: { document?: { name: string } }) =>
    item.document?.name.split('/').pop() ?? '';
  await page.route(/:runQuery$/, async (route) => {
    // The closing quote in the search text limits the match to document id 1; ids that merely
    // begin with 1, such as 11 or 1200, go through untouched.
    if (!route.request().postData()?.includes('AFUSAhist2024/1"')) return route.continue();
    const response = await route.fetch();
    const stored = (await response.json()) as { document?: { name: string } }[];
    // Drops items that carry no document and ids of one to three digits starting with 1. An id
    // such as 21 or 1001 stays.
    const otherWeeks = stored.filter((item) => item.document && !/^1\d{0,2}$/.test(idOf(item)));
    const weekOne = [
      doc('11', {
        week: { mapValue: { fields: { n: { integerValue: '1' } } } },
        away_team: { mapValue: { fields: { name: text('Jets') } } },
        Bet_team_rf: { mapValue: { fields: { name: text('Jets') } } },
        winnerTeam: text('Jets'),
        overundergood: text('true'),
      }),
      doc('12', {
        week: text(longWeek),
        away_team: text('A'),
        home_team: text('B'),
        Bet_team_rf: text('B'),
        winnerTeam: text('B'),
        // B won 24–20, and 44 is over the line of the under call
        home_score: { integerValue: '24' },
        away_score: { integerValue: '20' },
        Prediction_overunder: text('Under 40.5'),
        overundergood: { booleanValue: false },
      }),
    ];
    // Ids are compared as text, so "1001" comes before "11" and "12" before "21".
    const games = [...otherWeeks, ...weekOne].sort((a, b) => (idOf(a) < idOf(b) ? -1 : 1));
    return route.fulfill({ response, json: games });
  });
  await signIn(page, await newVerifiedAccount());
  // `openHistory` would wait for the seeded title of game 11, which the route has replaced, so the
  // sheet is opened directly and the odd row awaited instead.
  await openHistorySheet(page, en);
  // A name stored as a map is shown as its JSON text, and the missing home team as "null".
  const oddRow = shown(page.getByRole('button', { name: '{"name":"Jets"} VS null' }));
  await expect(oddRow).toBeVisible({ timeout: 30_000 });
  // Neither call has a verdict here: the predicted winner is a map and the over/under flag is
  // text, so no mark is drawn.
  await expect(oddRow.getByRole('img')).toHaveCount(0);
  const row = shown(page.getByRole('button', { name: 'A VS B' }));
  await expect(row.getByRole('img')).toHaveCount(2);
  const longHeading = shown(page.getByRole('heading', { name: `${en.WEEK} ${longWeek}` }));
  await expect(longHeading).toBeVisible();
  // A word wider than the screen wraps inside it.
  const headingBox = (await longHeading.boundingBox())!;
  expect(headingBox.x).toBeGreaterThanOrEqual(0);
  expect(headingBox.x + headingBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const chart = shown(page.getByRole('figure'));
  await expect(chart).toHaveAttribute(
    'aria-label',
    new RegExp(`^${en.hitRateTitle}\\. ${en.WEEK} \\{"n":"1"\\}: no winner calls to count\\. `),
  );
  // Every bar keeps to its slot, and its texts inside it, however long its week's text is.
  const slots = await chart.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => {
      const slot = button.getBoundingClientRect();
      const inside = [...button.querySelectorAll('*')].every((part) => {
        const box = part.getBoundingClientRect();
        return box.left >= slot.left - 0.5 && box.right <= slot.right + 0.5;
      });
      // The half pixel allowed on each side absorbs fractional layout positions.
      return { width: slot.width, inside };
    }),
  );
  // Ten untouched weeks, 2 to 11, plus the two odd week values make twelve.
  expect(slots).toHaveLength(12);
  for (const slot of slots) {
    expect(slot.inside).toBe(true);
    expect(slot.width).toBeLessThan(60);
  }
  await untilStill(page);
  await page.screenshot({ path: screenshotPath('history-odd-values') });
});

test('the history lists every past week in order and leads from game to game', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  const filledIn = await openHistory(page, en);
  // The fill time is only recorded in the report and the console; no limit is set on it.
  test.info().annotations.push({ type: 'history list filled (ms)', description: String(filledIn) });
  console.log(`history list filled in ${filledIn} ms`);
  expect(await headingsInOrder(page, en)).toEqual(
    Array.from({ length: 11 }, (_, week) => `${en.WEEK} ${week + 1}`),
  );
  const [weekTen, weekSeven] = [uniqueGame(10), uniqueGame(7)];
  // Each game once: a week-10 game appears under its own heading only.
  await expect(shown(page.getByRole('button', { name: rowTitle(weekTen) }))).toHaveCount(1);

  await shown(page.getByRole('button', { name: rowTitle(weekTen) })).click();
  await expect(shown(page.getByText(en.historic, { exact: true }))).toBeVisible();
  await expectHistoricGame(page, weekTen);

  await shown(page.getByRole('button', { name: anyLanguage('gamelistlabel') })).click();
  const first = shown(page.getByRole('button', { name: rowTitle(firstGame) })).first();
  await expect(first).toBeVisible({ timeout: 30_000 });
  const other = shown(page.getByRole('button', { name: rowTitle(weekSeven) }));
  await scrollTo(page, first, other);
  await other.click();
  await expectHistoricGame(page, weekSeven);

  await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
  // A new home screen was pushed: the system back action returns to the game, and further
  // back to the game that opened it.
  await page.goBack();
  await expectHistoricGame(page, weekSeven);
  await page.goBack();
  await expectHistoricGame(page, weekTen);
});

/**
 * Anchored at the end, so reads of other documents beside this one keep their real answers.
 */
const POINTER = /\/documents\/controlapp\/semanahist$/;

test.describe('a history that cannot be gathered shows an empty panel', () => {
  // Pairs a test name with the function that sets up its failure.
  const failures: [string, (page: Page) => Promise<unknown>][] = [
    [
      'a pointer stored as text',
      (page) =>
        routeDocumentRead(page, POINTER, async (route) =>
          route.fulfill({
            response: await route.fetch(),
            json: foundDocument('controlapp', 'semanahist', {
              semanahist: { stringValue: '1200' },
            }),
          }),
        ),
    ],
    [
      'a failing query',
      (page) =>
        page.route(/:runQuery$/, (route) =>
          route.request().postData()?.includes('AFUSAhist2024/1"')
            ? route.fulfill({ status: 503, body: '{}' })
            : route.continue(),
        ),
    ],
  ];
  for (const [name, fail] of failures) {
    test(name, async ({ page }) => {
      // The failure must be in place before signing in, or the app could read the real data first.
      await fail(page);
      await signIn(page, await newVerifiedAccount());
      await openHistorySheet(page, en);
      // Until loading has ended, the absence of headings and rows would prove nothing.
      await expect(shown(page.getByRole('progressbar'))).toHaveCount(0, { timeout: 30_000 });
      await expect(
        shown(page.getByRole('heading', { name: new RegExp(`^${en.WEEK} `) })),
      ).toHaveCount(0);
      await expect(shown(page.getByRole('button', { name: / VS / }))).toHaveCount(0);
    });
  }
});

// `as const` keeps the schemes as literal types, which `test.use` needs for `colorScheme`.
for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'en-US', en],
  ['light', 'es-ES', es],
  ['dark', 'es-ES', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('the history sheet and the historic screen read well', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await openHistory(page, t);
      const name = `history-${scheme}-${locale}`;
      // The sheet slides and the cards scroll: each picture waits until they rest.
      const settle = () => untilStill(page);
      await settle();
      await page.screenshot({ path: screenshotPath(`${name}-sheet`) });
      // A title that occurs once is needed, because a click on a locator matching several rows is
      // an error in Playwright.
      await shown(page.getByRole('button', { name: rowTitle(uniqueGame(1)) })).click();
      await expectHistoricGame(page, uniqueGame(1), t);
      await settle();
      await page.screenshot({ path: screenshotPath(`${name}-game-top`) });
      // The cards scroll inside the screen: wheel over them to see the last one whole.
      await page.mouse.move(206, 600);
      await page.mouse.wheel(0, 1500);
      // A ratio of 1 asks for the whole element to be in view, not just an edge of it.
      await expect(shown(page.getByText(t.riskunderoverlevel, { exact: true }))).toBeInViewport({
        ratio: 1,
      });
      // The screen's title must still show after the wheel, so it may not scroll away with the
      // cards.
      await expect(shown(page.getByText(t.historic, { exact: true }))).toBeInViewport();
      await settle();
      await page.screenshot({ path: screenshotPath(`${name}-game-bottom`) });
    });
  });
}
