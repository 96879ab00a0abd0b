/*
 * Covers the two steps behind the history list: entries become rows, with a heading where a run of
 * one week starts, and the rows are then cut at those headings and tallied. A row is compared with
 * its direct neighbour alone, so the order of the entries decides where runs begin.
 */
import { type StoreValue } from '../remote/storeValues';
import { toHistoryRows, toHistoryWeeks } from './historyRows';

// An absent "week" is a game without the field.
const entries = (weeks: (StoreValue | undefined)[]) =>
  weeks.map((week, index) => ({
    id: String(index),
    away_team: 'A',
    home_team: 'H',
    ...(week === undefined ? {} : { week }),
  }));

describe('toHistoryRows', () => {
  // Text "7" and integer 7n print the same heading but are different weeks, so both get one, while
  // 7n and 7.0 count as equal. The first row starts a run even without a week, which gives the
  // heading "null".
  it.each<[string, (StoreValue | undefined)[], (string | null)[]]>([
    ['one week', [1n, 1n, 1n], ['1', null, null]],
    ['a week again after another one', [1n, 2n, 1n], ['1', '2', '1']],
    ['an integer and a real of one number', [7n, 7.0], ['7', null]],
    ['a text and an integer', ['7', 7n], ['7', '7']],
    ['absent weeks', [undefined, undefined, 3n], ['null', null, '3']],
  ])('heads each run of %s', (_, weeks, headings) => {
    expect(toHistoryRows(entries(weeks)).map((row) => row.weekHeading)).toEqual(headings);
  });

  it('names the away team first', () => {
    expect(toHistoryRows(entries([1n]))[0]?.teams).toBe('A VS H');
  });
});

describe('toHistoryWeeks', () => {
  // The id has no influence on verdicts or tallies, so a random one will do; the given fields come
  // last and win over the ones above.
  const game = (week: StoreValue, fields: Record<string, StoreValue>) => ({
    id: String(Math.random()),
    away_team: 'A',
    home_team: 'H',
    week,
    ...fields,
  });

  it('scores each run of a week on its own games, counting only games with a verdict', () => {
    // Week 1 comes back after week 2, so the five games form three runs that start at rows 0, 3
    // and 4.
    const rows = toHistoryRows([
      game(1n, { Bet_team_rf: 'H', winnerTeam: 'H', overundergood: true }),
      game(1n, { Bet_team_rf: 'H', winnerTeam: 'A', overundergood: 'yes' }),
      game(1n, { Bet_team_rf: 'H', winnerTeam: '', overundergood: false }),
      game(2n, { Bet_team_rf: { team: 'H' }, winnerTeam: 'H' }),
      game(1n, { Bet_team_rf: 'A', winnerTeam: 'A', overundergood: true }),
    ]);
    expect(rows.map((row) => [row.winner, row.overUnder])).toEqual([
      ['hit', 'hit'],
      ['miss', null],
      [null, 'miss'],
      [null, null],
      ['hit', 'hit'],
    ]);
    // In the first run the winner verdicts are hit, miss, null and the over/under verdicts hit,
    // null, miss. Both give 1 of 2, but from different games, as each call leaves out its own
    // nulls.
    expect(toHistoryWeeks(rows)).toEqual([
      {
        rowIndex: 0,
        heading: '1',
        winner: { hits: 1, counted: 2 },
        overUnder: { hits: 1, counted: 2 },
      },
      {
        rowIndex: 3,
        heading: '2',
        winner: { hits: 0, counted: 0 },
        overUnder: { hits: 0, counted: 0 },
      },
      {
        rowIndex: 4,
        heading: '1',
        winner: { hits: 1, counted: 1 },
        overUnder: { hits: 1, counted: 1 },
      },
    ]);
  });

  it('has no weeks for no rows', () => {
    expect(toHistoryWeeks([])).toEqual([]);
  });
});
