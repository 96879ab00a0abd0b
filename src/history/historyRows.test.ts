import { type StoreValue } from '../remote/storeValues';
import { toHistoryRows } from './historyRows';

// An absent "week" is a game without the field.
const entries = (weeks: (StoreValue | undefined)[]) =>
  weeks.map((week, index) => ({
    id: String(index),
    away_team: 'A',
    home_team: 'H',
    ...(week === undefined ? {} : { week }),
  }));

describe('toHistoryRows', () => {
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
