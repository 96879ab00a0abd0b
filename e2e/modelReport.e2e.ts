import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { demoSeason } from '../backend/demoSeason.mjs';
import { anyLanguage, newVerifiedAccount, screenshotPath, shown, signIn } from './support';

type Translations = typeof en;
type DemoRecord = Record<string, string | number | bigint | boolean>;

const games = Object.values(
  (demoSeason() as unknown as Record<string, Record<string, DemoRecord>>).AFUSAhist2024 ?? {},
);

/** "N of M (P%)" as the seeded records give it. */
const tally = (hits: number, counted: number, t: Translations = en) =>
  t.reportTally
    .replace('{{hits}}', String(hits))
    .replace('{{counted}}', String(counted))
    .replace('{{percent}}', String(Math.round((hits / counted) * 100)));
const count = (test: (game: DemoRecord) => boolean) => games.filter(test).length;
const percent = (share: number) => `${Math.round(share * 100)}%`;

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
  await shown(page.getByRole('tab', { name: 'AmericanFootballUSA' })).click();
  await shown(page.getByRole('button', { name: new RegExp(t.histpred) })).click();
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
    shown(page.getByText(`${en.reportIntro.replace('{{games}}', String(games.length))}`)),
  ).toBeVisible();
  await expect(shown(page.getByText(winners, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${en.reportHomeBaseline}: ${homeTeam}`))).toBeVisible();
  await expect(shown(page.getByText(overUnder, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(`${en.reportOverBaseline}: ${wentOver}`))).toBeVisible();
  // The demo season is whole: nothing is left out.
  await expect(shown(page.getByText(/^Games left out/))).toHaveCount(0);

  for (const from of [60, 90]) {
    const inBand = band(from);
    const stated = inBand.reduce((sum, call) => sum + call.stated, 0) / inBand.length;
    const won = inBand.filter((call) => call.won).length / inBand.length;
    expect(inBand.length).toBeGreaterThanOrEqual(5);
    const row = shown(page.getByRole('row')).filter({ hasText: `${from}–${from + 10}%` });
    await expect(row.getByRole('cell')).toHaveText([
      String(inBand.length),
      percent(stated),
      percent(won),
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

for (const [scheme, locale, t] of [
  ['light', 'en-US', en],
  ['dark', 'en-US', en],
  ['light', 'es-ES', es],
  ['dark', 'es-ES', es],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('the model report reads well', async ({ page }) => {
      await signIn(page, await newVerifiedAccount());
      await openReportFromHistory(page, t);
      const name = `model-report-${scheme}-${locale}`;
      await page.waitForTimeout(700);
      await page.screenshot({ path: screenshotPath(`${name}-top`) });
      const region = shown(page.getByRole('region', { name: t.modelReport }));
      for (const [part, heading] of [
        ['calibration', t.reportCalibrationTitle],
        ['risk', t.reportRiskTitle],
        ['weeks', t.reportWeeksTitle],
      ] as const) {
        await shown(page.getByRole('heading', { name: heading })).scrollIntoViewIfNeeded();
        await expect(region).toBeVisible();
        await page.waitForTimeout(300);
        await page.screenshot({ path: screenshotPath(`${name}-${part}`) });
      }
    });
  });
}
