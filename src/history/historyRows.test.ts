/*
 * Checks how history entries turn into rows with week headings, how runs of rows turn into weekly
 * tallies, and that those tallies add up to the season record of the report. Rows are made first,
 * and the weeks are built from them. The last group feeds the same entries through both
 * `toHistoryWeeks` and `modelReport`, so a counting difference between list and report fails here.
 */
import { type StoreValue } from '../services/store/storeValues';
import { toHistoryRows, toHistoryWeeks } from './historyRows';
import { modelReport } from './report/modelReport';

// An absent "week" is a game without the field.
const entries = (weeks: (StoreValue | undefined)[]) =>
  weeks.map((week, index) => ({
    id: String(index),
    away_team: 'A',
    home_team: 'H',
    ...(week === undefined ? {} : { week }),
  }));

describe('toHistoryRows', () => {
  // A null heading means that the row continues the run above it. The text 'null' is a real
  // heading, shown for games without a week. Only neighbouring rows are compared, so week 1 gets a
  // second heading after week 2.
  it.each<[string, (StoreValue | undefined)[], (string | null)[]]>([
    ['one week', [1n, 1n, 1n], ['1', null, null]],
    ['a week again after another one', [1n, 2n, 1n], ['1', '2', '1']],
    ['an integer and a real of one number', [7n, 7.0], ['7', null]],
    ['a text and an integer of one number', ['7', 7n], ['7', null]],
    ['a text that is no number and an integer', ['seven', 7n], ['seven', '7']],
    ['absent weeks', [undefined, undefined, 3n], ['null', null, '3']],
  ])('heads each run of %s', (_, weeks, headings) => {
    expect(toHistoryRows(entries(weeks)).map((row) => row.weekHeading)).toEqual(headings);
  });

  it('names the away team first', () => {
    expect(toHistoryRows(entries([1n]))[0]?.teams).toBe('A VS H');
  });
});

describe('toHistoryWeeks', () => {
  // Gives every game its own id across calls. `toHistoryWeeks` counts an id once, so repeated ids
  // would drop games from the tallies.
  let games = 0;
  // A played game: H won 24–20, over 40.5 called; each case changes what it needs.
  const game = (week: StoreValue, fields: Record<string, StoreValue>) => ({
    id: String((games += 1)),
    away_team: 'A',
    home_team: 'H',
    week,
    ...{ Prediction_overunder: 'Over 40.5', home_score: 24n, away_score: 20n },
    ...fields,
  });

  it('scores each run of a week on its own games, counting only games with a verdict', () => {
    const rows = toHistoryRows([
      game(1n, { Bet_team_rf: 'H', winnerTeam: 'H', overundergood: true }),
      game(1n, { Bet_team_rf: 'H', winnerTeam: 'A', home_score: 20n, away_score: 24n }),
      game(1n, { Bet_team_rf: 'H', winnerTeam: 'Tie', Prediction_overunder: 'Under 40.5' }),
      game(2n, { Bet_team_rf: { team: 'H' }, winnerTeam: '' }),
      game(1n, { Bet_team_rf: 'A', winnerTeam: 'A', away_score: 30n, overundergood: true }),
    ]);
    // Without a stored `overundergood` the verdict follows from the points: 24 + 20 = 44 makes
    // 'Over 40.5' a hit and 'Under 40.5' a miss. A tie voids only the winner call, while the
    // fourth game, with an empty winner, has no verdict at all.
    expect(rows.map((row) => [row.winner, row.overUnder])).toEqual([
      ['hit', 'hit'],
      ['miss', 'hit'],
      [null, 'miss'],
      [null, null],
      ['hit', 'hit'],
    ]);
    // The first run has the winner verdicts hit, miss and none, hence 1 of 2, and the over/under
    // verdicts hit, hit and miss, hence 2 of 3. The later run of week 1 keeps a tally of its own.
    expect(toHistoryWeeks(rows)).toEqual([
      {
        rowIndex: 0,
        heading: '1',
        week: 1,
        winner: { hits: 1, counted: 2 },
        overUnder: { hits: 2, counted: 3 },
      },
      {
        rowIndex: 3,
        heading: '2',
        week: 2,
        winner: { hits: 0, counted: 0 },
        overUnder: { hits: 0, counted: 0 },
      },
      {
        rowIndex: 4,
        heading: '1',
        week: 1,
        winner: { hits: 1, counted: 1 },
        overUnder: { hits: 1, counted: 1 },
      },
    ]);
  });

  it('has no weeks for no rows', () => {
    expect(toHistoryWeeks([])).toEqual([]);
  });
});

describe('the weeks and the report', () => {
  // Each bad record of the history, once; the first game met again under a second prefix.
  const played = { home_team: 'H', away_team: 'A', Bet_team_rf: 'H', Proba_Home: 0.6 };
  const scored = { ...played, home_score: 24n, away_score: 20n, Prediction_overunder: 'Over 40.5' };
  // Hides the `entries` helper above within this group. Week '1' as text continues the run of 1n,
  // and the last entry repeats id '1' after week 2.
  const entries = [
    { id: '1', week: 1n, ...scored, winnerTeam: 'H' },
    { id: '2', week: 1n, ...played, home_score: 0n, away_score: 0n, winnerTeam: '' },
    { id: '3', week: 1n, ...scored, winnerTeam: 'Tie' },
    { id: '4', week: '1', ...scored, Bet_team_rf: 'A', Proba_Home: 0.7, winnerTeam: 'A' },
    { id: '5', week: 2n, ...scored, winnerTeam: 'A', overundergood: true },
    { id: '1', week: 1n, ...scored, winnerTeam: 'H' },
  ];

  it('sum to the season record, week by week, with one heading per week', () => {
    const weeks = toHistoryWeeks(toHistoryRows(entries));
    const { record } = modelReport(entries);
    // Adds up one kind of tally over all the weeks, for comparison with the report's totals.
    const sum = (kind: 'winner' | 'overUnder') =>
      weeks.reduce(
        (total, week) => ({
          hits: total.hits + week[kind].hits,
          counted: total.counted + week[kind].counted,
        }),
        { hits: 0, counted: 0 },
      );
    // The repeated game still opens a third heading, but its run counts nothing.
    expect(weeks.map((week) => week.heading)).toEqual(['1', '2', '1']);
    expect(sum('winner')).toEqual(record.winners);
    expect(sum('overUnder')).toEqual(record.overUnder);
    // Entries 1 and 4 are hits and entry 5 is a miss. The game without a winner, the tie and the
    // repeat are left out, which gives 2 of 3.
    expect(record.winners).toEqual({ hits: 2, counted: 3 });
  });
});
