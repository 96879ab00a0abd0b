/*
 * Pins the order followedFirst gives a list: games with a followed team come first, and both
 * groups keep the order they had.
 */
import { followedFirst } from './followedFirst';

const game = (id: string, away: string, home: string) => ({ id, away_team: away, home_team: home });
const week = [game('1', 'A', 'B'), game('2', 'C', 'D'), game('3', 'E', 'A'), game('4', 'F', 'C')];
const fields = ['away_team', 'home_team'];

it.each([
  [[], ['1', '2', '3', '4']],
  [['A'], ['1', '3', '2', '4']],
  [['C'], ['2', '4', '1', '3']],
  [
    ['F', 'E'],
    ['3', '4', '1', '2'],
  ],
  [['Z'], ['1', '2', '3', '4']],
  [['a'], ['1', '2', '3', '4']],
])('with %j followed, the games come in the order %j', (followed, order) => {
  // Following F then E still gives 3 before 4, the week's order rather than the followed list's;
  // 'a' does not match 'A'.
  expect(followedFirst(week, fields, followed).map((entry) => entry.id)).toEqual(order);
});

it('reads the teams from the fields it is given, a stored non-text naming none', () => {
  const days = [
    { id: 'x', HOME_TEAM_ABBR: 'BOS', AWAY_TEAM_ABBR: 7n },
    { id: 'y', HOME_TEAM_ABBR: 'MIA', AWAY_TEAM_ABBR: 'BOS' },
  ];
  // Were 7n read as the text '7', x would count as followed too and stay ahead of y.
  expect(
    followedFirst(days, ['HOME_TEAM_ABBR', 'AWAY_TEAM_ABBR'], ['MIA', '7']).map((e) => e.id),
  ).toEqual(['y', 'x']);
});
