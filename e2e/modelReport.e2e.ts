import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { expectAccessible } from './axe';
import { reportParts } from './modelReportParts';
import {
  anyLanguage,
  largeTextViewport,
  newVerifiedAccount,
  openHistorySheet,
  screenshotPath,
  shown,
  signIn,
} from './support';
import { type DemoRecord, demoTables } from './storedGames';

type Translations = typeof en;

const games = Object.values(demoTables.AFUSAhist2024 ?? {});

const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "N of M (P.p%)" as the seeded records give it. */
const tally = (hits: number, counted: number, t: Translations = en) =>
  t.reportTally
    .replace('{{hits}}', String(hits))
    .replace('{{counted}}', String(counted))
    .replace('{{percent}}', percent(hits / counted));
const count = (test: (game: DemoRecord) => boolean) => games.filter(test).length;

/** The probability each seeded game gave its called winner, and whether that winner won. */
const calls = games.map((game) => ({
  stated: Number(game.Bet_team_rf === game.home_team ? game.Proba_Home : game.Proba_Away),
  won: game.Bet_team_rf === game.winnerTeam,
}));
/** The calls of the band from `from` % up to 10 points more (the last band holds 100 %). */
const band = (from: number) =>
  calls.filter(({ stated }) => {
    const basisPoints = Math.round(stated * 10_000);
    return basisPoints >= from * 100 && (basisPoints < (from + 10) * 100 || from === 90);
  });

async function openReportFromHistory(page: Page, t: Translations) {
  await openHistorySheet(page, t);
  const action = shown(page.getByRole('button', { name: t.modelReport, exact: true }));
  await expect(action).toBeVisible({ timeout: 30_000 });
  const tapped = Date.now();
  await action.click();
  await expect(shown(page.getByText(t.reportWinners, { exact: true }))).toBeVisible({
    timeout: 30_000,
  });
  await expect(
    shown(page.getByRole('img', { name: new RegExp(`^${t.reportCalibrationTitle}`) })),
  ).toBeVisible();
  return Date.now() - tapped;
}

test('the report shows the season record and the calibration bands as seeded', async ({ page }) => {
  await signIn(page, await newVerifiedAccount());
  const drawnIn = await openReportFromHistory(page, en);
  test.info().annotations.push({ type: 'model report drawn (ms)', description: String(drawnIn) });
  console.log(`model report drawn ${drawnIn} ms after the tap`);

  const winners = tally(
    count((g) => g.Bet_team_rf === g.winnerTeam),
    games.length,
  );
  const homeTeam = tally(
    count((g) => g.winnerTeam === g.home_team),
    games.length,
  );
  const overUnder = tally(
    count((g) => g.overundergood === true),
    games.length,
  );
  const wentOver = tally(
    count((g) => String(g.Prediction_overunder).startsWith('Over') === g.overundergood),
    games.length,
  );
  await expect(
    shown(page.getByText(`${en.reportIntro_other.replace('{{count}}', String(games.length))}`)),
  ).toBeVisible();
  await expect(shown(page.getByText(winners, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(overUnder, { exact: true }))).toBeVisible();
  // each baseline's tally is followed by its interval
  for (const text of [
    `${en.reportHomeBaseline}: ${homeTeam}`,
    `${en.reportOverBaseline}: ${wentOver}`,
  ]) {
    await expect(
      shown(page.getByText(new RegExp(`^${escaped(text)}; 95% interval `))),
    ).toBeVisible();
  }
  // The demo season is whole: nothing is left out.
  await expect(shown(page.getByText(/^Games left out/))).toHaveCount(0);

  for (const from of [60, 90]) {
    const inBand = band(from);
    const stated = inBand.reduce((sum, call) => sum + call.stated, 0) / inBand.length;
    const won = inBand.filter((call) => call.won).length / inBand.length;
    expect(inBand.length).toBeGreaterThanOrEqual(5);
    const row = shown(page.getByRole('row'))
      .filter({ hasText: `${from}–${from + 10}%` })
      .first();
    await expect(row.getByRole('cell')).toHaveText([
      String(inBand.length),
      percent(stated),
      // the interval's ends are joined to its dash, so that it stays on one line
      new RegExp(`^${escaped(percent(won))} \\(\\d+\\.\\d\u2060–\u2060\\d+\\.\\d%\\)$`),
    ]);
    await expect(
      shown(page.getByRole('img', { name: new RegExp(en.reportCalibrationTitle) })),
    ).toHaveAttribute(
      'aria-label',
      new RegExp(
        `${from}–${from + 10}%: ${inBand.length} games, ${percent(stated)} stated on average, ${percent(won)} won`,
      ),
    );
  }
});

test('the landing link and the historic screen lead to the report, and back returns', async ({
  page,
}) => {
  await signIn(page, await newVerifiedAccount());
  await shown(page.getByRole('tab', { name: 'AmericanFootballUSA' })).click();
  await shown(page.getByRole('button', { name: new RegExp(en.modelReport) })).click();
  await expect(shown(page.getByText(en.reportWinners, { exact: true }))).toBeVisible({
    timeout: 30_000,
  });
  expect(new URL(page.url()).pathname).toBe('/model-report');
  await page.goBack();
  await expect(shown(page.getByRole('tab', { name: 'AmericanFootballUSA' }))).toBeVisible();

  // From a past game's end drawer, and the report's own back arrow returns to the game.
  await shown(page.getByRole('button', { name: new RegExp(en.histpred) })).click();
  await shown(page.getByRole('button', { name: / VS / }))
    .first()
    .click();
  await expect(shown(page.getByText(en.historic, { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: anyLanguage('gamelistlabel') })).click();
  await shown(page.getByRole('button', { name: en.modelReport, exact: true })).click();
  await expect(shown(page.getByText(en.reportWinners, { exact: true }))).toBeVisible({
    timeout: 30_000,
  });
  await shown(page.getByRole('button', { name: anyLanguage('backlabel') })).click();
  await expect(shown(page.getByText(en.historic, { exact: true }))).toBeVisible();
});

/**
 * What would break the report for a reader at this size: a text past the screen's side (the
 * weekly chart scrolls sideways on its own), two texts drawn over each other, or table cells
 * of one row over each other.
 */
function layoutFaults(regionName: string): string[] {
  const region = document.querySelector(`[role="region"][aria-label="${regionName}"]`);
  if (!region) return ['no report region'];
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const scrollsSideways = (element: Element) =>
    element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX !== 'visible';
  const texts: { text: string; box: DOMRect }[] = [];
  const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (!text) continue;
    let scroller = false;
    for (let at = node.parentElement; at && at !== region; at = at.parentElement) {
      scroller ||= scrollsSideways(at);
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (!scroller && (box.left < -1 || box.right > width + 1))
      faults.push(`past the side: ${text}`);
    texts.push({ text, box });
  }
  texts.forEach((a, index) => {
    for (const b of texts.slice(index + 1)) {
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) faults.push(`over each other: ${a.text} and ${b.text}`);
    }
  });
  for (const row of region.querySelectorAll('[role="row"]')) {
    const cells = [...row.children].map((cell) => cell.getBoundingClientRect());
    cells.slice(1).forEach((cell, index) => {
      if (cell.left < cells[index]!.right - 1) faults.push(`cells overlap: ${row.textContent}`);
    });
  }
  return faults;
}

/** A picture of the report's top, then one with each part's heading at the top. */
async function screenshotEachPart(page: Page, t: Translations, name: string) {
  await page.screenshot({ path: screenshotPath(`${name}-top`) });
  for (const [part, heading] of reportParts(t)) {
    const title = shown(page.getByRole('heading', { name: heading }));
    await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await expect(title).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath(`${name}-${part}`) });
  }
}

// The report part by part, light and dark, in English and Spanish, is pictured by
// `npm run pictures`; here it is checked at twice the text size.
for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'es-ES', es],
] as const) {
  test.describe(`200 %, ${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale, viewport: largeTextViewport });

    test('the model report stays whole at twice the text size', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await openReportFromHistory(page, t);
      const name = `model-report-200-${scheme}-${locale}`;
      await expect.poll(() => page.evaluate(layoutFaults, t.modelReport)).toEqual([]);
      // The bands' columns do not fit side by side here: each band is a block of its figures.
      const bandName = t.reportPercent.replace('{{value}}', '60–70');
      await expect(
        shown(page.getByRole('listitem'))
          .filter({ hasText: new RegExp(`^${bandName}`) })
          .first(),
      ).toContainText(`${t.reportColGames}: ${band(60).length}`);
      // The weekly chart scrolls sideways here: the keys must reach it.
      await expectAccessible(page, `model report at 200 %, ${scheme}, ${locale}`);
      await screenshotEachPart(page, t, name);
    });
  });
}

type WireFields = Record<string, Record<string, unknown>>;
interface QueryItem {
  document?: { name: string; fields: WireFields };
}

/** Four stored records of week 1 made bad, each in one way the history can meet. */
const edits: Record<string, (fields: WireFields) => WireFields> = {
  // a placeholder result: 0–0 and no winner yet
  '12': (fields) => ({
    ...fields,
    ...{ home_score: { integerValue: '0' }, away_score: { integerValue: '0' } },
    ...{ totalpoints: { integerValue: '0' }, winnerTeam: { stringValue: '' } },
  }),
  // the week stored as text, amid week 1's games
  '110': (fields) => ({ ...fields, week: { stringValue: '1' } }),
  // the team given under 50 % called the winner (the home team was called)
  '15': (fields) => ({ ...fields, Bet_team_rf: fields.away_team! }),
  // a winner that is neither team
  '112': (fields) => ({ ...fields, winnerTeam: { stringValue: 'Tie' } }),
};

/** The demo season with the same edits, as plain records. */
const editedGames = Object.entries(demoTables.AFUSAhist2024!).map(([id, game]) => {
  if (id === '12') return { ...game, winnerTeam: '', home_score: 0, away_score: 0 };
  if (id === '15') return { ...game, Bet_team_rf: game.away_team! };
  if (id === '112') return { ...game, winnerTeam: 'Tie' };
  return game;
});

/** Winners called right by the rule: a winner that is one of the teams, and a result. */
function winnersRight(week?: number) {
  const judged = editedGames.filter(
    (game) =>
      (week === undefined || Number(game.week) === week) &&
      [game.home_team, game.away_team].includes(game.winnerTeam!),
  );
  return {
    hits: judged.filter((game) => game.Bet_team_rf === game.winnerTeam).length,
    counted: judged.length,
  };
}

/** Every week's "h of c" in a chart's text alternative, summed. */
function summed(label: string, pattern: RegExp) {
  const total = { hits: 0, counted: 0 };
  for (const [, hits, counted] of label.matchAll(pattern)) {
    total.hits += Number(hits);
    total.counted += Number(counted);
  }
  return total;
}

test('bad stored records: the report, the weekly scores and the marks count them alike', async ({
  page,
}) => {
  await page.route(/:runQuery$/, async (route) => {
    if (!route.request().postData()?.includes('AFUSAhist2024')) return route.fallback();
    const response = await route.fetch();
    const items = (await response.json()) as QueryItem[];
    for (const { document } of items) {
      const id = document?.name.slice(document.name.lastIndexOf('/') + 1) ?? '';
      if (document && edits[id]) document.fields = edits[id](document.fields);
    }
    return route.fulfill({ response, body: JSON.stringify(items) });
  });
  await signIn(page, await newVerifiedAccount());

  // The track record: one heading for week 1, its score and its marks by the same rule.
  await openHistorySheet(page, en);
  const week1 = winnersRight(1);
  const heading = shown(page.getByRole('heading', { name: 'WEEK 1', exact: true }));
  await expect(heading).toHaveCount(1, { timeout: 30_000 });
  await heading.scrollIntoViewIfNeeded();
  await expect(
    shown(page.getByText(`${week1.hits} of ${week1.counted} winners`, { exact: true })),
  ).toBeVisible();
  const demo = demoTables;
  const row = (id: string) => {
    const game = demo.AFUSAhist2024![id]!;
    return shown(page.getByRole('button', { name: `${game.away_team} VS ${game.home_team}` }));
  };
  const marks = async (id: string) => {
    await row(id).scrollIntoViewIfNeeded();
    return row(id)
      .getByRole('img')
      .evaluateAll((all) => all.map((mark) => mark.getAttribute('aria-label')));
  };
  expect(await marks('12')).toEqual([]);
  expect(await marks('15')).toEqual([en.winnerHit, expect.stringMatching(/^Over\/under/)]);
  expect(await marks('112')).toEqual([expect.stringMatching(/^Over\/under/)]);
  const listChart = shown(page.getByRole('figure', { name: new RegExp(`^${en.hitRateTitle}`) }));
  const listWeeks = summed(
    (await listChart.getAttribute('aria-label'))!,
    /WEEK \d+: (\d+) of (\d+) winners/g,
  );

  // The report: the same winners, and each bad record named once.
  await shown(page.getByRole('button', { name: en.modelReport, exact: true })).click();
  const season = winnersRight();
  await expect(
    shown(page.getByText(new RegExp(`^${season.hits} of ${season.counted} \\(`))).first(),
  ).toBeVisible({ timeout: 30_000 });
  await expect(
    shown(
      page.getByText(
        'Games left out of some figures or read with care: 1 with no result yet, ' +
          '1 with a winner that is neither team, ' +
          '1 calling the team given under 50% (kept in the Brier score), ' +
          '1 with the week stored as text (read as its number)',
      ),
    ),
  ).toBeVisible();
  await expect(
    shown(page.getByText(en.reportBrierExplain_other.replace('{{count}}', String(season.counted)))),
  ).toBeVisible();
  const reportChart = shown(
    page.getByRole('figure', { name: new RegExp(`^${en.reportWeeklyTitle}`) }),
  );
  const reportWeeks = summed(
    (await reportChart.getAttribute('aria-label'))!,
    /WEEK \d+: winners (\d+) of (\d+)/g,
  );
  expect(listWeeks).toEqual(season);
  expect(reportWeeks).toEqual(season);
  // a read still answering when the page closes needs no edit
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
