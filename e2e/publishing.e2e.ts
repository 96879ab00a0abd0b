// The operator's tool against the app: a week published with it shows in the lists and the game
// screen, and its results in the history and the model report. The journey publishes into a
// project of its own on the same emulator, and the app's store requests are sent there, so the
// demo season that the other journeys read stays as it is.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';

import { expect, type Page, test } from '@playwright/test';

import en from '../assets/translations/en.json';
import { demoSeason } from '../backend/demoSeason.mjs';
import { percentText } from '../src/core/percentText';
import {
  firestoreHost,
  inViewOnly,
  newVerifiedAccount,
  openHistorySheet,
  projectId,
  screenshotPath,
  shown,
  signIn,
} from './support';

const run = promisify(execFile);
const tool = (project: string, ...args: string[]) =>
  run('npx', ['tsx', 'publisher/cli.ts', ...args, '--project', project], {
    env: { ...process.env, FIRESTORE_PORT: firestoreHost.split(':')[1] },
  });

/** The example files' rows, as a model's export gives them. */
function csvRows(file: string): Record<string, string>[] {
  const [header, ...lines] = readFileSync(`docs/publishing/${file}`, 'utf8').trim().split('\n');
  const cells = (line: string) =>
    [...line.matchAll(/("([^"]*)"|[^,]*)(,|$)/g)].slice(0, -1).map((m) => m[2] ?? m[1] ?? '');
  const names = cells(header!);
  return lines.map((line) => Object.fromEntries(cells(line).map((cell, i) => [names[i], cell])));
}
const week = csvRows('football-week.csv');
const results = csvRows('football-results.csv');

/** Sends the app's store requests to the journey's project, and its answers back as the app's. */
async function readFromJourneyProject(page: Page, project: string) {
  const ours = `projects/${projectId}/`;
  const theirs = `projects/${project}/`;
  await page.route(`http://${firestoreHost}/**`, async (route) => {
    const request = route.request();
    try {
      const response = await route.fetch({
        url: request.url().replaceAll(ours, theirs),
        postData: request.postData()?.replaceAll(ours, theirs),
      });
      await route.fulfill({ response, body: (await response.text()).replaceAll(theirs, ours) });
    } catch {
      // the page went on (a reload) while its request was out: nobody waits for the answer
      await route.abort().catch(() => {});
    }
  });
}

test('a week published with the tool shows in the app, and its results in the history and the report', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // each run a project of its own: one that a run before it left holds this week already
  const project = `demo-journey-${Date.now().toString(36)}-${test.info().repeatEachIndex}`;
  await run('npx', [
    'tsx',
    '--eval',
    `import { publishDemoSeason } from './publisher/demoSeason'; publishDemoSeason(${JSON.stringify(firestoreHost)}, ${JSON.stringify(project)});`,
  ]);
  const published = await tool(
    project,
    'football-week',
    'docs/publishing/football-week.csv',
    '--write',
  );
  expect(published.stdout).toContain('Written:');
  await readFromJourneyProject(page, project);
  await signIn(page, await newVerifiedAccount());

  await (await inViewOnly(page.getByRole('button', { name: 'See games', exact: true }))).click();
  await expect(page.getByRole('heading', { name: `${en.WEEK} ${week[0]!.week}` })).toBeVisible();
  const rows = shown(page.getByText(/ VS /));
  await expect(rows).toHaveText(week.map((game) => `${game.away_team} VS ${game.home_team}`));
  await page.screenshot({ path: screenshotPath('published-week-list') });
  const game = week[2]!;
  await rows.nth(2).click();
  await expect(
    shown(page.getByText(percentText(100 * Number(game.Proba_Home))).first()),
  ).toBeVisible();
  await expect(shown(page.getByText(game.Prediction_overunder!, { exact: true }))).toBeVisible();
  await page.screenshot({ path: screenshotPath('published-week-game') });

  await tool(project, 'football-results', 'docs/publishing/football-results.csv', '--write');
  await tool(project, 'accuracy', '--from-history', '--write');
  const past = Object.values(
    (demoSeason() as unknown as Record<string, Record<string, Record<string, unknown>>>)
      .AFUSAhist2024 ?? {},
  );
  const weekHits = results.filter((result, i) => result.winnerTeam === week[i]!.Bet_team_rf).length;
  const hits = past.filter((g) => g.Bet_team_rf === g.winnerTeam).length + weekHits;
  const counted = past.length + results.length;
  const share = percentText((100 * hits) / counted);

  await page.goto('/');
  await expect(await inViewOnly(page.getByText(share, { exact: true }))).toBeVisible();
  await openHistorySheet(page, en);
  // The history's chart names every week's winner calls, the new week's with them.
  const weekFigure = en.hitRateWeek
    .replace('{{week}}: ', '')
    .replace('{{hits}}', String(weekHits))
    .replace('{{counted}}', String(results.length))
    .replace('{{percent}}', percentText((100 * weekHits) / results.length));
  await expect(
    shown(page.getByLabel(new RegExp(`${results[0]!.week}: ${weekFigure}`))).first(),
  ).toBeVisible({ timeout: 30_000 });
  const report = shown(page.getByRole('button', { name: en.modelReport, exact: true }));
  await report.click();
  const tally = en.reportTally
    .replace('{{hits}}', String(hits))
    .replace('{{counted}}', String(counted))
    .replace('{{percent}}', share);
  await expect(shown(page.getByText(tally, { exact: true })).first()).toBeVisible({
    timeout: 30_000,
  });
});
