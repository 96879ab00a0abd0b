/*
 * Runs the publishing command end to end against a store emulator and reads the outcome back
 * through the app's own readers, so file, command and stored data are tested together. Tests work
 * on projects of their own from `newProject`, many of them filled with the demo season first,
 * while the emulator is started once for the suite. They check exit status, printed text and the
 * commits sent: status 1 stands for faults in the file, 2 for a command that cannot run as given
 * and 3 for a store that failed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { collections } from '../src/services/collections';
import { readIntegerControl, readAccuracy } from '../src/services/controlReaders';
import { readDayGames } from '../src/services/dayGames';
import { readGameRecord } from '../src/services/gameRecords';
import { readHistoryGames } from '../src/services/history';
import { type ReadResult } from '../src/services/readResult';
import { readCurrentWeekGames } from '../src/services/weekGames';
import { publishDemoSeason } from './demoSeason';
import { appReader, commits, fileWith, newProject, publishCli, testEmulator } from './testStore';

const basketballDays = {
  control: collections.basketballControl,
  games: collections.basketballGames,
};
const example = (name: string) => `docs/publishing/${name}`;
/**
 * Nothing aborts this signal; the readers merely require one.
 */
const signal = new AbortController().signal;
/** A read's answer; a failure to read fails the test. */
const answerOf = <T>(result: ReadResult<T>): T => {
  if ('failure' in result) throw result.failure;
  return result.data;
};
/**
 * Silences the progress lines that the readers print. The finally block puts the console back even
 * when the read fails, or later tests would run without output.
 */
const quietly = async <T>(read: () => Promise<ReadResult<T>>): Promise<T> => {
  const log = console.log;
  console.log = () => {};
  try {
    return answerOf(await read());
  } finally {
    console.log = log;
  }
};
/**
 * A reader may answer null for no games, which counts as an empty list here.
 */
const ids = (entries: readonly { id: string }[] | null) => (entries ?? []).map((entry) => entry.id);

describe('npm run publish', { timeout: 180_000 }, () => {
  let host: string;
  let stop: () => Promise<void>;

  before(async () => {
    ({ host, stop } = await testEmulator());
  });
  // The arrow function looks up `stop` when the suite ends; passing `stop` itself would hand over
  // undefined, since `before` has not run yet.
  after(() => stop());

  it('publishes every example file, after a dry run that writes nothing; publishing again changes nothing', async () => {
    const project = newProject();
    const store = appReader(host, project);
    // The order matters: football results are accepted only for games of a week that football-week
    // has already published to this project.
    for (const [kind, file] of [
      ['football-week', 'football-week.csv'],
      ['football-results', 'football-results.csv'],
      ['basketball-days', 'basketball-days.json'],
      ['accuracy', 'accuracy.csv'],
      ['season', 'season.csv'],
    ] as const) {
      const args = [kind, example(file), '--project', project];
      const dry = await publishCli(host, args);
      assert.equal(dry.status, 0, dry.output + dry.errors);
      assert.match(dry.output, /Dry run: nothing was written/);
      assert.equal(commits(dry).length, 0);
      const written = await publishCli(host, [...args, '--write']);
      assert.equal(written.status, 0, written.output);
      assert.match(written.output, /Written: \d+ writes? in 1 commit \(/);
      // The third run compares the file with what the second wrote. A value that changed type on
      // its way through the store would show up here as a change.
      const again = await publishCli(host, [...args, '--write']);
      assert.equal(again.status, 0);
      assert.match(again.output, /Nothing to do: the store already holds this file/);
      assert.equal(commits(again).length, 0);
    }
    const week = await quietly(() => readCurrentWeekGames(store, signal));
    // Week 19 has the code 1900, and the game's number follows it: 1900 and 1 give 19001.
    assert.deepEqual(ids(week), ['19001', '19002', '19003', '19004']);
    assert.equal(week?.[0]?.['home_team'], 'Buffalo Bills');
    const history = await quietly(() => readHistoryGames(store, signal));
    assert.deepEqual(ids(history), ['19001', '19002', '19003', '19004']);
    assert.equal(history.at(-1)?.['winnerTeam'], 'Los Angeles Rams');
    // Integers are read back as bigint, so a score stored as a real would fail this strict
    // comparison.
    assert.equal(history.at(-1)?.['home_score'], 23n);
    assert.deepEqual(
      ids(await quietly(() => readDayGames(store, basketballDays, 'dia2', signal))),
      ['0204901'],
    );
    assert.equal(answerOf(await readAccuracy(store, 'BKUSAcontrolapp', signal)), 59.4);
  });

  it("sets football's accuracy from the history as the model report counts it", async () => {
    const project = newProject();
    await publishDemoSeason(host, project);
    const store = appReader(host, project);
    const history = await quietly(() => readHistoryGames(store, signal));
    // A call is right when the team it named is the winner. Dividing by the whole length below
    // expects each game of the demo history to have a call that can be judged.
    const right = history.filter((game) => game['Bet_team_rf'] === game['winnerTeam']).length;
    assert.equal(
      answerOf(await readAccuracy(store, 'controlapp', signal)),
      (100 * right) / history.length,
    );
    await publishCli(host, ['accuracy', example('accuracy.csv'), '--project', project, '--write']);
    // This run names no file; accuracy is the kind that may go without one, taking its value from
    // the history.
    const run = await publishCli(host, [
      'accuracy',
      '--from-history',
      '--project',
      project,
      '--write',
    ]);
    assert.equal(run.status, 0, run.output);
    assert.equal(
      answerOf(await readAccuracy(store, 'controlapp', signal)),
      (100 * right) / history.length,
    );
  });

  it('sets no football accuracy from a history it could not read, and says so', async () => {
    const project = newProject();
    await publishDemoSeason(host, project);
    const run = await publishCli(
      host,
      ['accuracy', '--from-history', '--project', project, '--write'],
      {
        // Only the query requests get this 503; for other URLs the function answers undefined. The
        // season is published before, by a separate call that this answer does not touch.
        answer: (url) =>
          url.endsWith(':runQuery')
            ? Response.json({ error: { status: 'UNAVAILABLE', message: 'down' } }, { status: 503 })
            : undefined,
      },
    );
    assert.equal(run.status, 3, run.output + run.errors);
    assert.match(run.errors, /cannot read the store: down\. Nothing was written\./);
    // A failed read must not pass for an empty history, so neither a null share nor a zero may
    // reach the store.
    assert.equal(commits(run).length, 0);
  });

  it('stores a probability written "1" as a real and a whole number as an integer', async () => {
    const project = newProject();
    // A string pattern replaces only its first occurrence, so one game changes. The new pair still
    // adds up to 1 and passes the probability check.
    const text = readFileSync(example('football-week.csv'), 'utf8').replace('0.8031,0.1969', '1,0');
    const run = await publishCli(host, [
      'football-week',
      fileWith('sure.csv', text),
      '--project',
      project,
      '--write',
    ]);
    assert.equal(run.status, 0, run.output);
    const record = answerOf(
      await readGameRecord(appReader(host, project), 'AFUSApuntosYprediccion', '19003', signal),
    );
    assert.equal(record?.['Proba_Home'], 1);
    // The column's type decides how a number is stored, not how it is written: "1" in a real
    // column comes back as a number, while the integer column below comes back as the bigint 45n.
    assert.equal(typeof record?.['Proba_Home'], 'number');
    assert.equal(record?.['Proba_Away'], 0);
    assert.equal(record?.['PredictedPoints_Game'], 45n);
  });

  it('leaves the previous week whole when the store refuses the commit', async () => {
    const project = newProject();
    await publishDemoSeason(host, project);
    const store = appReader(host, project);
    // Taken before the refused run, to compare with the same reading afterwards.
    const before = await quietly(() => readCurrentWeekGames(store, signal));
    const refused = await publishCli(
      host,
      ['football-week', example('football-week.csv'), '--project', project, '--write'],
      {
        answer: (url) =>
          url.endsWith(':commit')
            ? Response.json(
                { error: { status: 'UNAVAILABLE', message: 'try again' } },
                { status: 503 },
              )
            : undefined,
      },
    );
    assert.equal(refused.status, 3);
    assert.match(
      refused.output,
      /the store refused the commit \(HTTP 503\): UNAVAILABLE: try again\nNothing was written\./,
    );
    assert.deepEqual(await quietly(() => readCurrentWeekGames(store, signal)), before);
    // Without this, two empty lists would count as equal above. It shows that the demo's week 12
    // was really there, and its code 1200 must still be the pointer.
    assert.equal(before?.length ? before[0]?.['week'] : null, 12n);
    assert.equal(
      answerOf(await readIntegerControl(store, 'controlapp', 'semana', 'semana', signal)),
      1200n,
    );
  });

  it('reports every problem of a file at once, with its row, column and value, and writes nothing', async () => {
    const project = newProject();
    await publishDemoSeason(host, project);
    const [header, ...games] = readFileSync(example('football-week.csv'), 'utf8')
      .trim()
      .split('\n');
    const columns = parseRow(header!);
    // one fault per row, each on a copy of an example game
    const cases: [column: string, value: string, expected: string][] = [
      ['PredictedPoints_Game', '12.5', 'an integer'],
      ['Dif_totaline_predictedscore', 'abc', 'a number (stored as a real)'],
      ['Proba_Home', '1.2', 'a probability from 0 to 1'],
      ['Proba_Away', '0.3', '0.2876, so that Proba_Home and Proba_Away add up to 1 (±0.001)'],
      ['prediction level', '4', 'a risk level: 1 (high), 2 (medium) or 3 (low)'],
      ['home_team', 'Buffalo Bils', 'a team known to the app; the nearest is "Buffalo Bills"'],
      ['home_team_nick', 'BUFF', 'a logo key known to the app; the nearest is "BUF"'],
      ['home_team_nick', 'HOU', '"BUF", the logo key of Buffalo Bills'],
      [
        'Bet_team_rf',
        'Miami Dolphins',
        '"Buffalo Bills" or "Houston Texans", one of the two teams',
      ],
      ['gameday', '', 'text'],
      ['id', '1801', "week 19's code 1900 followed by the game's number (19001, 19002, …)"],
      ['id', '19001', 'an id of its own: row 2 has this id'],
      ['week', '18', '19, as on row 2: one week per file'],
    ];
    // The rows below are copies of this sound game, so a reported problem can only come from the
    // one cell that was changed.
    const base = parseRow(games[0]!);
    // The untouched copy sits on file row 2, below the header. The faulty "week" and the repeated
    // id are reported against it, so it has to come first.
    const rows = [
      [...base, '19001', ''],
      ...cases.map(([column, value], index) => {
        // The two extra cells are the id and the misspelt extra column. Case 0 gets the id 19002,
        // which leaves 19001 to the sound row.
        const cells = [...base, `1900${index + 2}`, ''];
        // "id" is not among the example's own columns; it is appended right after them, so its
        // position is their count.
        cells[column === 'id' ? columns.length : columns.indexOf(column)] = value;
        return cells;
      }),
    ];
    const text = [[...columns, 'id', 'Proba_home'], ...rows].map(toCsvRow).join('\n');
    const file = fileWith('faults.csv', text);
    const run = await publishCli(host, ['football-week', file, '--project', project, '--write']);
    assert.equal(run.status, 1, run.output);
    assert.equal(commits(run).length, 0);
    const lines = run.output.split('\n');
    // Case 0 is on file row 3, after the header and the sound row, hence index + 3.
    cases.forEach(([column, value, expected], index) => {
      const shown = value === '' ? '(empty)' : value;
      assert.ok(
        lines.some(
          (line) =>
            line.startsWith(`${file}  `) &&
            fields(line).join('|') === [file, String(index + 3), column, shown, expected].join('|'),
        ),
        `row ${index + 3} ${column}: ${expected}\n${run.output}`,
      );
    });
    // An unknown column is a fault of the file as a whole, so its line has no row number.
    assert.ok(
      lines.some(
        (line) =>
          fields(line).join('|') ===
          [
            file,
            'Proba_home',
            '(empty)',
            'a column of this kind; the nearest is "Proba_Home"',
          ].join('|'),
      ),
      run.output,
    );
    // The 13 cases and the unknown column make exactly 14. A fault that set off a second message
    // would break the count: a Proba_Home of 1.2, for example, must not also be reported for its
    // sum.
    assert.match(
      run.output,
      new RegExp(`${cases.length + 1} problems in .*; nothing was written\\.`),
    );
    const store = appReader(host, project);
    assert.equal(
      answerOf(await readIntegerControl(store, 'controlapp', 'semana', 'semana', signal)),
      1200n,
    );
  });

  it("checks results against the week's published games and basketball days against the scheme", async () => {
    const project = newProject();
    await publishDemoSeason(host, project);
    // Results are checked against published games, so week 19 has to be in the store before the
    // results file is tried.
    await publishCli(host, [
      'football-week',
      example('football-week.csv'),
      '--project',
      project,
      '--write',
    ]);
    // Row 5 carries two faults, and both must be listed: "yes" is no boolean, and 23 to 30 makes
    // the away team the winner.
    const results = fileWith(
      'results.csv',
      [
        'week,id,home_score,away_score,winnerTeam,overundergood',
        '19,19001,31,24,Miami Dolphins,true',
        '19,19002,17.5,20,Green Bay Packers,true',
        '19,19009,27,13,Kansas City Chiefs,true',
        '19,19004,23,30,Detroit Lions,yes',
      ].join('\n'),
    );
    // Three days are one too many. The TBD row shows that a placeholder may play itself and be
    // named the winner; only its risk level of 0 is refused.
    const days = fileWith(
      'days.csv',
      [
        'epocaenlatemporada,dia,GAME_DATE,HOME_TEAM_ABBR,AWAY_TEAM_ABBR,WINNER_TEAM,HOME_TEAM_PROBA,AWAY_TEAM_PROBA,PTS_TOTAL_PRED,HOME_PTS_PRED,AWAY_PTS_PRED,PTS_OVER_UNDER,WINNER_RISK,OVER_UNDER_RISK',
        '2,48,2026-12-23,BOST,NYK,NYK,0.4,0.6,220,108,112,Over 218.5,2,1',
        '2,49,2026-12-24,TBD,TBD,TBD,0.5,0.5,220,110,110,Over 218.5,0,1',
        '2,50,2026-12-25,LAL,DEN,DEN,0.4,0.6,220,108,112,Over 218.5,2,1',
      ].join('\n'),
    );
    for (const [kind, file, expected] of [
      [
        'football-results',
        results,
        [
          [
            '2',
            'winnerTeam',
            'Miami Dolphins',
            '"Buffalo Bills" or "Houston Texans", one of the game\'s two teams',
          ],
          ['3', 'home_score', '17.5', 'a whole number of points, 0 or more'],
          [
            '4',
            'id',
            '19009',
            'a game of week 19 in AFUSApuntosYprediccion (19001, 19002, 19003, 19004)',
          ],
          ['5', 'overundergood', 'yes', 'true or false'],
          ['5', 'winnerTeam', 'Detroit Lions', '"Los Angeles Rams", the team with more points'],
        ],
      ],
      [
        'basketball-days',
        days,
        [
          ['', 'dia', '48, 49, 50', 'two days: the games of "dia" and of "dia2"'],
          ['2', 'HOME_TEAM_ABBR', 'BOST', 'a team known to the app; the nearest is "BOS"'],
          ['3', 'WINNER_RISK', '0', 'a risk level: 1 (high), 2 (medium) or 3 (low)'],
        ],
      ],
    ] as const) {
      const run = await publishCli(host, [kind, file, '--project', project, '--write']);
      assert.equal(run.status, 1, run.output);
      assert.equal(commits(run).length, 0);
      const table = run.output
        .split('\n')
        .filter((line) => line.startsWith(file))
        .map(fields);
      // A problem without a row prints a blank there, which disappears when the line is split on
      // spaces, so the empty row is dropped from the expected cells too.
      assert.deepEqual(
        table,
        expected.map(([row, ...rest]) => (row === '' ? [file, ...rest] : [file, row, ...rest])),
      );
    }
  });

  it('names the row of a file it cannot read as a table', async () => {
    // Rows are counted as in the file: a CSV header is row 1, so the short line is row 3, while
    // the second item of a JSON list is row 2.
    const cases: [name: string, text: string, cells: string[]][] = [
      ['short-row.csv', 'abiertandroid,extra\ntrue,1\nfalse', ['3', '2 cells, as in the header']],
      [
        'nested.json',
        '[{"abiertandroid": true}, {"abiertandroid": [true]}]',
        ['2', 'abiertandroid', '[true]', 'a text, number or boolean'],
      ],
      ['not-a-list.json', '{"abiertandroid": true}', ['a JSON list of rows']],
    ];
    for (const [name, text, cells] of cases) {
      const file = fileWith(name, text);
      const run = await publishCli(host, ['season', file, '--project', newProject(), '--write']);
      assert.equal(run.status, 1, run.output);
      // A file that cannot be read as a table is refused before the store is contacted at all,
      // even for reading.
      assert.equal(run.requests.length, 0);
      const rows = run.output.split('\n').filter((line) => line.startsWith(file));
      assert.deepEqual(rows.map(fields), [[file, ...cells]]);
    }
  });

  it('without --project goes to the local backend that npm start runs, and only there', async () => {
    const run = await publishCli(host, ['season', example('season.csv')]);
    assert.equal(run.status, 0, run.output + run.errors);
    assert.ok(
      run.output.startsWith(
        `season ${example('season.csv')} → the local backend at ${host}, project demo-kolvar`,
      ),
    );
    // The loop below would pass on an empty list, so there must be at least one request. A dry run
    // still reads the store, although it commits nothing.
    assert.ok(run.requests.length > 0);
    for (const { url } of run.requests)
      assert.ok(url.startsWith(`http://${host}/v1/projects/demo-kolvar/`), url);
    assert.equal(commits(run).length, 0);
  });

  it('refuses a bad --project or missing credentials before anything is sent', async () => {
    // Cutting the file name off leaves the folder it was written to, which serves as a home
    // directory for these runs.
    const home = fileWith('placeholder', '').replace(/placeholder$/, '');
    const notCredentials = fileWith('key.json', '{"hello": "world"}');
    const season = example('season.csv');
    const cases: [args: string[], env: Record<string, string>, line: RegExp][] = [
      [
        ['season', season, '--project', 'Bad_Project'],
        {},
        /--project "Bad_Project" is not a project id/,
      ],
      [
        ['season', season, '--project', 'kolvar-live'],
        { HOME: home },
        /no Application Default Credentials: set GOOGLE_APPLICATION_CREDENTIALS/,
      ],
      [
        ['season', season, '--project', 'kolvar-live'],
        { GOOGLE_APPLICATION_CREDENTIALS: '/nowhere/key.json' },
        /GOOGLE_APPLICATION_CREDENTIALS names \/nowhere\/key.json, which does not exist/,
      ],
      [
        ['season', season, '--project', 'kolvar-live'],
        { GOOGLE_APPLICATION_CREDENTIALS: notCredentials },
        /is not a credentials file: its "type" is undefined/,
      ],
      [['season', season, '--project'], {}, /argument missing/],
      [['seasons', season], {}, /unknown KIND "seasons"/],
      [['season'], {}, /no FILE/],
      [['season', season, '--from-history'], {}, /--from-history is for the accuracy kind only/],
    ];
    for (const [args, env, line] of cases) {
      // HOME is set for each case so that credentials on the developer's own machine cannot be
      // picked up and change the outcome. A case's own variables come last and win.
      const run = await publishCli(host, args, { env: { HOME: home, ...env } });
      assert.equal(run.status, 2, `${args.join(' ')}: ${run.output}`);
      assert.match(run.errors, line);
      assert.equal(run.requests.length, 0, args.join(' '));
    }
  });

  it('publishes a 1,000-game week and its results in commits of 500, the control value in the last', async (t) => {
    const project = newProject();
    const week = readFileSync(example('football-week.csv'), 'utf8').trim().split('\n');
    // The anchor limits the change to the week in the first cell; a 19 elsewhere in the line
    // stays.
    const game = week[1]!.replace(/^19,/, '13,');
    // The rows are identical and carry no id, so the command has to number the games itself. The
    // results file does the same, which makes row n of both files mean the same game.
    const weekFile = fileWith(
      'big-week.csv',
      [week[0], ...Array.from({ length: 1000 }, () => game)].join('\n'),
    );
    const resultsFile = fileWith(
      'big-results.csv',
      [
        'week,home_score,away_score,winnerTeam,overundergood',
        ...Array.from({ length: 1000 }, () => '13,31,24,Buffalo Bills,true'),
      ].join('\n'),
    );
    // A week takes 2 × 1000 documents and 1 control value, 2001 writes; the results take 1000 + 1.
    for (const [kind, file, writes, control] of [
      ['football-week', weekFile, 2001, 'controlapp/semana'],
      ['football-results', resultsFile, 1001, 'controlapp/semanahist'],
    ] as const) {
      const startedAt = performance.now();
      const run = await publishCli(host, [kind, file, '--project', project, '--write']);
      // The time is only reported, not asserted, so a slow machine does not fail the test.
      t.diagnostic(`${writes} writes: ${Math.round(performance.now() - startedAt)} ms`);
      assert.equal(run.status, 0, run.output);
      // 2001 writes need 5 commits of at most 500, the fifth holding a single write; 1001 need 3.
      assert.match(
        run.output,
        new RegExp(`Written: ${writes} writes in ${Math.ceil(writes / 500)} commits`),
      );
      assert.match(
        run.errors,
        new RegExp(`commit ${Math.ceil(writes / 500)} of ${Math.ceil(writes / 500)}`),
      );
      const sent = commits(run).map((request) => request.body.includes(`/${control}"`));
      // The control path may appear in the last commit only. If it went earlier, a run that
      // stopped halfway would point the app at a week whose games are not all there.
      assert.deepEqual(sent, [...sent.slice(0, -1).map(() => false), true]);
    }
    const store = appReader(host, project);
    // A count of 1000 also shows that the generated ids are distinct; a repeated id would have
    // overwritten a game.
    assert.equal((await quietly(() => readCurrentWeekGames(store, signal)))?.length, 1000);
    assert.equal((await quietly(() => readHistoryGames(store, signal))).length, 1000);
  });
});

/** A CSV line's cells; the examples quote only cells with a comma. */
function parseRow(line: string): string[] {
  // Group 2 holds a quoted cell without its quotes, and group 1 a plain one. The pattern also
  // matches the empty string at the end of the line, which the slice drops: a,"b,c" gives a and
  // b,c.
  return [...line.matchAll(/("([^"]*)"|[^,]*)(,|$)/g)].slice(0, -1).map((m) => m[2] ?? m[1] ?? '');
}
/**
 * A cell with a comma or a quote is wrapped in quotes and its own quotes are doubled, so that a
 * team or text containing either stays one cell.
 */
const toCsvRow = (cells: readonly string[]) =>
  cells.map((cell) => (/[,"]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell)).join(',');
/** The cells of one row of the printed table. */
const fields = (line: string) => line.trim().split(/ {2,}/);
