/*
 * Opens single game screens from the football and basketball lists and compares them with the
 * seeded records. Each sport is described by one object that turns a record into the values its
 * screen must show, so the same helpers and tests serve both. A test signs in, opens a list, taps
 * a row and hands the expected values to one shared check. Tests that need an empty, failed or
 * slow record set their route before signing in, so that the record's read meets it.
 */
import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import pt from '../assets/translations/pt.json';
import {
  anyLanguage,
  dayIn,
  foundDocument,
  newVerifiedAccount,
  routeDocumentRead,
  screenshotPath,
  shown,
  signIn,
  untilQuiet,
  watchReads,
} from './support';
import { type DemoRecord, demoTables, weekTwelveIds } from './storedGames';

type Translations = typeof en;

const season = demoTables;
const weekTwelve = weekTwelveIds;
/**
 * The last id in the order the seed gives them; the list is not sorted here.
 */
const lastOfWeekTwelve = weekTwelve[weekTwelve.length - 1] as string;

/**
 * Compares the object itself: the Portuguese table gives pt, and whatever else is passed counts as
 * English.
 */
const localeOf = (t: Translations) => (t === pt ? 'pt' : 'en');

// V8's toFixed rounds the exact double with ties going up, as the app must: an oracle here.
const percent = (fraction: unknown) => `${(Number(fraction) * 100).toFixed(1)}%`;

/**
 * Maps a record's risk level to two translation keys, the label and then the description. A winner
 * risk of 3 gives Low and Lowdesc. The keys are written out because their endings differ, desc
 * beside des, and could not be built from the label.
 */
const riskKeys = {
  winner: { 1: ['High', 'Highdes'], 2: ['Medium', 'Mediumdes'], 3: ['Low', 'Lowdesc'] },
  overunder: {
    1: ['High', 'Highdesunderover'],
    2: ['Medium', 'Mediumdesunderover'],
    3: ['Low', 'Lowdescunderover'],
  },
} as const;

/**
 * The order within the lists is part of the expectation, since they are compared position by
 * position with what the page shows.
 */
interface ShownGame {
  percents: string[];
  numbers: string[];
  labels: string[];
  day: string;
  winner: string;
  overunder: string;
  winnerRisk: 1 | 2 | 3;
  overunderRisk: 1 | 2 | 3;
  /** The logos' names: left team, right team, winner. */
  logos: string[];
}

/** What one sport's game screen must show for a seeded record, left column first. */
interface Sport {
  tab: 'AmericanFootballUSA' | 'BasketballUSA';
  collection: string;
  rowTitle: (id: string) => string;
  expected: (id: string, locale?: string) => ShownGame;
}

const football: Sport = {
  tab: 'AmericanFootballUSA',
  collection: 'AFUSApuntosYprediccion',
  // The football title is read from predicciones, not from the collection that holds the
  // prediction, and names the away team first.
  rowTitle: (id) => {
    const game = season.predicciones?.[id] as DemoRecord;
    return `${game.away_team} VS ${game.home_team}`;
  },
  // The away team fills the left column here, so it leads in percents, numbers, labels and logos.
  // The winner's logo needs a choice because the record names the winning team but the logos go by
  // nickname: a winner equal to home_team takes the home nickname, and any other value takes the
  // away one.
  expected: (id, locale = 'en') => {
    const r = season.AFUSApuntosYprediccion?.[id] as DemoRecord;
    return {
      percents: [percent(r.Proba_Away), percent(r.Proba_Home)],
      numbers: [r.awayteam_predictedscore, r.hometeam_predictedscore, r.PredictedPoints_Game].map(
        String,
      ),
      labels: [String(r.away_team), String(r.home_team)],
      day: `${dayIn(locale, String(r.gameday))} ${String(r.gametime)}`,
      winner: String(r.Bet_team_rf),
      overunder: String(r.Prediction_overunder),
      winnerRisk: Number(r['prediction level']) as 1 | 2 | 3,
      overunderRisk: Number(r.overunder_level) as 1 | 2 | 3,
      logos: [
        r.away_team_nick,
        r.home_team_nick,
        r.Bet_team_rf === r.home_team ? r.home_team_nick : r.away_team_nick,
      ].map(String),
    };
  },
};

const basketball: Sport = {
  tab: 'BasketballUSA',
  collection: 'BKUSApuntosYprediccion',
  rowTitle: (id) => {
    const game = season.BKUSApuntosYprediccion?.[id] as DemoRecord;
    return `${game.HOME_TEAM_ABBR} VS ${game.AWAY_TEAM_ABBR}`;
  },
  // Here the home team comes first, the day has no time after it, and the winner's value serves
  // directly as the name of its logo.
  expected: (id, locale = 'en') => {
    const r = season.BKUSApuntosYprediccion?.[id] as DemoRecord;
    return {
      percents: [percent(r.HOME_TEAM_PROBA), percent(r.AWAY_TEAM_PROBA)],
      numbers: [r.HOME_PTS_PRED, r.AWAY_PTS_PRED, r.PTS_TOTAL_PRED].map(String),
      labels: [String(r.HOME_TEAM_ABBR), String(r.AWAY_TEAM_ABBR)],
      day: dayIn(locale, String(r.GAME_DATE)),
      winner: String(r.WINNER_TEAM),
      overunder: String(r.PTS_OVER_UNDER),
      winnerRisk: Number(r.WINNER_RISK) as 1 | 2 | 3,
      overunderRisk: Number(r.OVER_UNDER_RISK) as 1 | 2 | 3,
      logos: [r.HOME_TEAM_ABBR, r.AWAY_TEAM_ABBR, r.WINNER_TEAM].map(String),
    };
  },
};

async function openList(page: Page, sport: Sport, t: Translations) {
  await shown(page.getByRole('tab', { name: sport.tab })).click();
  // Waiting for the tab to be selected keeps the next click from being made while the previous tab
  // is still in front.
  await expect(shown(page.getByRole('tab', { name: sport.tab }))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shown(page.getByRole('button', { name: new RegExp(t.instchart) }))
    .first()
    .click();
}

/** Taps a game row; resolves to the milliseconds until its screen is fully drawn. */
async function openGame(page: Page, sport: Sport, id: string, t: Translations = en) {
  // A role's name matches on a part of it by default, so the title finds the row even when the
  // row's name goes on with other text.
  const row = shown(page.getByRole('button', { name: sport.rowTitle(id) }));
  const started = Date.now();
  await row.click();
  await expectGame(page, sport.expected(id, localeOf(t)), t);
  // The time includes the checks in expectGame and their retries, so it is an upper bound on the
  // drawing time and is logged, not asserted.
  return Date.now() - started;
}

async function expectGame(page: Page, game: ShownGame, t: Translations) {
  const screenText = (pattern: RegExp) => shown(page.getByText(pattern));
  // The pattern finds the texts that are wholly a percentage with one decimal. Comparing them with
  // a list demands the same number of them in the same order, so a third percentage on the screen
  // would fail. A fraction of 0.5 is expected as 50.0%.
  await expect(screenText(/^-?\d+\.\d%$/)).toHaveText(game.percents);
  // Whole numbers alone match here, so the percentages above are not counted again.
  await expect(screenText(/^-?\d+$/)).toHaveText(game.numbers);
  for (const label of game.labels)
    await expect(shown(page.getByText(label, { exact: true })).first()).toBeVisible();
  await expect(shown(page.getByText(game.day, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(game.overunder, { exact: true }))).toBeVisible();
  // The winner is named in the winner card, and in the match card as one of the teams.
  await expect(shown(page.getByText(game.winner, { exact: true }))).toHaveCount(2);
  const [winnerLabel, winnerDescription] = riskKeys.winner[game.winnerRisk];
  const [overunderLabel, overunderDescription] = riskKeys.overunder[game.overunderRisk];
  await expect(shown(page.getByText(t[winnerDescription], { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(t[overunderDescription], { exact: true }))).toBeVisible();
  // Finds both risk labels in page order, the winner's before the over/under one. With levels 1
  // and 3 they must read High and then Low in the page's language.
  const labels = shown(page.getByText(new RegExp(`^(${t.High}|${t.Medium}|${t.Low})$`)));
  await expect(labels).toHaveText([t[winnerLabel], t[overunderLabel]]);
  // logoNames reads the page once and does not retry, so the poll repeats it until the logos have
  // been drawn.
  await expect.poll(() => logoNames(page)).toEqual(game.logos);
}

const logoNames = (page: Page) =>
  // react-native-web draws an image as a labelled box around an unlabelled <img>.
  shown(page.locator('[role="img"][aria-label]')).evaluateAll((images) =>
    images.map((image) => image.getAttribute('aria-label')),
  );

/**
 * What a screen shows when its record holds no values: two percentages, three numbers, two risk
 * levels and three logos, each at its starting value. The progress bar must be gone first, so that
 * a screen still loading does not pass for an empty one.
 */
async function expectInitialValues(page: Page, t: Translations) {
  await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
  await expect(shown(page.getByText('0.0%', { exact: true }))).toHaveCount(2);
  await expect(shown(page.getByText('0', { exact: true }))).toHaveCount(3);
  await expect(shown(page.getByText(t.unknowlevel, { exact: true }))).toHaveCount(2);
  await expect.poll(() => logoNames(page)).toEqual(['default', 'default', 'default']);
}

/**
 * The label is matched in whichever language the page uses, so the tests need not pass their
 * translations.
 */
const openDrawer = (page: Page) =>
  shown(page.getByRole('button', { name: anyLanguage('gamelistlabel') })).click();

test.describe('from the football week list', () => {
  test('every game shows its seeded prediction; the drawer and the back arrow lead on', async ({
    page,
  }) => {
    await signIn(page, await newVerifiedAccount());
    await openList(page, football, en);
    await expect(shown(page.getByText(`${en.WEEK} 12`))).toBeVisible();
    const drawnIn = await openGame(page, football, '12001');
    console.log(`tap to drawn, football: ${drawnIn} ms`);

    await openDrawer(page);
    await expect(shown(page.getByText(`${en.WEEK} 12`))).toBeVisible();
    // A second game is opened from the drawer, so the checks must see new values replace those of
    // the first.
    await openGame(page, football, lastOfWeekTwelve);

    await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
    await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();
    // The arrow pushed a new home screen: the system back action returns to the game.
    await page.goBack();
    await expectGame(page, football.expected(lastOfWeekTwelve), en);
  });
});

test.describe('from the basketball day list', () => {
  test('games of both days show their seeded predictions; drawer and back arrow lead on', async ({
    page,
  }) => {
    await signIn(page, await newVerifiedAccount());
    await openList(page, basketball, en);
    await expect(shown(page.getByText(`${en.DAY} ${dayIn('en', '2026-12-20')}`))).toBeVisible();
    await expect(shown(page.getByText(`${en.DAY} ${dayIn('en', '2026-12-21')}`))).toBeVisible();
    const drawnIn = await openGame(page, basketball, '0204601');
    console.log(`tap to drawn, basketball: ${drawnIn} ms`);

    await openDrawer(page);
    await expect(shown(page.getByText(`${en.DAY} ${dayIn('en', '2026-12-20')}`))).toBeVisible();
    // Earlier tap was on 0204601 and this one is on 0204503, a different game reached through the
    // drawer.
    await openGame(page, basketball, '0204503');

    await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
    await expect(shown(page.getByRole('tab', { name: 'BasketballUSA' }))).toBeVisible();
    await page.goBack();
    await expectGame(page, basketball.expected('0204503'), en);
  });
});

const firstGames: [Sport, string][] = [
  [football, '12001'],
  [basketball, '0204501'],
];

for (const [sport, id] of firstGames) {
  // The $ ties the pattern to this one document, so reads of other games go through untouched.
  const record = new RegExp(`/documents/${sport.collection}/${id}$`);

  test(`${sport.tab}: a record without fields shows the initial values`, async ({ page }) => {
    // The record is answered as found but with no fields, which is a successful read and must not
    // be shown as a failure.
    await routeDocumentRead(page, record, (route) =>
      route.fulfill({ json: foundDocument(sport.collection, id, {}) }),
    );
    await signIn(page, await newVerifiedAccount());
    await openList(page, sport, en);
    await shown(page.getByRole('button', { name: sport.rowTitle(id) })).click();
    await expectInitialValues(page, en);
  });

  test(`${sport.tab}: a failed record read says the game has not been read yet`, async ({
    page,
  }) => {
    await routeDocumentRead(page, record, (route) => route.fulfill({ status: 503, body: '{}' }));
    await signIn(page, await newVerifiedAccount());
    await openList(page, sport, en);
    await shown(page.getByRole('button', { name: sport.rowTitle(id) })).click();
    await expect(shown(page.getByRole('heading', { name: en.gamenotread }))).toBeVisible();
    // A failed read must not show the zeros of an empty record, which could be taken for a
    // prediction.
    await expect(shown(page.getByText('0.0%', { exact: true }))).toHaveCount(0);
  });

  test(`${sport.tab}: a slow read closed early changes nothing`, async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // Besides console errors, messages that begin with this text count as problems at whatever
      // level they were logged.
      if (message.type() === 'error' || message.text().startsWith('Error al obtener')) {
        problems.push(message.text());
      }
    });
    // The record's read is held until the screen that asked for it has gone.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    await routeDocumentRead(page, record, async (route) => {
      await held;
      // Once the screen has gone the page may have dropped the request, and continuing it can then
      // throw. The error is swallowed so that answered is still set and the poll below can end.
      await route.continue().catch(() => {});
      answered = true;
    });
    await watchReads(page);
    await signIn(page, await newVerifiedAccount());
    await openList(page, sport, en);
    await shown(page.getByRole('button', { name: sport.rowTitle(id) })).click();
    // The title shows that the game screen did open, so going back really closes a screen whose
    // read is still held.
    await expect(shown(page.getByText(en.predictions, { exact: true }))).toBeVisible();
    await page.goBack();
    const home = shown(page.getByRole('tab', { name: sport.tab }));
    await expect(home).toBeVisible();
    release();
    await expect.poll(() => answered).toBe(true);
    // The late answer needs time to reach the app. Checking the screen and the collected problems
    // before the reads have settled could miss what it sets off.
    await untilQuiet(page);
    await expect(home).toBeVisible();
    await expect(shown(page.getByText(en.predictions, { exact: true }))).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'en-US', en],
  ['light', 'pt-BR', pt],
  ['dark', 'pt-BR', pt],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('both game screens read well', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      // Both games are visited in one session; the back arrow at the end of each round leads to
      // the tabs that openList needs for the next.
      for (const [sport, id] of firstGames) {
        await openList(page, sport, t);
        await openGame(page, sport, id, t);
        const name = `game-${sport.tab}-${scheme}-${locale}`;
        await page.screenshot({ path: screenshotPath(`${name}-top`) });
        // The cards scroll inside the screen: wheel over them to see the last one whole.
        await page.mouse.move(206, 600);
        await page.mouse.wheel(0, 1000);
        // Index 1 of the pair is the key of the description. The locale can be left out of
        // expected because it affects the day and not the risk level.
        const lastText = t[riskKeys.overunder[sport.expected(id).overunderRisk][1]];
        await expect(shown(page.getByText(lastText, { exact: true }))).toBeInViewport({ ratio: 1 });
        // Only the cards scroll: the app bar stays.
        await expect(shown(page.getByText(t.predictions, { exact: true }))).toBeInViewport();
        await page.screenshot({ path: screenshotPath(`${name}-bottom`) });
        await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
      }
    });
  });
}
