import { addressOf, type AddressRoute, signedInStackFor } from './addresses';

const ids = ['1200-KC-BUF', '50% off', 'a%25b', ' padded ', 'ñandú é', '?#&=+', '__x', 'a.b'];

describe.each([
  [
    'Game',
    (gameId: string): AddressRoute => ({
      name: 'Game',
      params: { sport: 'AmericanFootballUSA', gameId },
    }),
  ],
  [
    'Game',
    (gameId: string): AddressRoute => ({
      name: 'Game',
      params: { sport: 'BasketballUSA', gameId },
    }),
  ],
  ['HistoryGame', (gameId: string): AddressRoute => ({ name: 'HistoryGame', params: { gameId } })],
  [
    'Team',
    (team: string): AddressRoute => ({
      name: 'Team',
      params: { sport: 'AmericanFootballUSA', team },
    }),
  ],
  [
    'Team',
    (team: string): AddressRoute => ({ name: 'Team', params: { sport: 'BasketballUSA', team } }),
  ],
])('%s addresses', (_, routeFor) => {
  it.each([...ids, 'Kansas City Chiefs', '100% Sports Club'])(
    'carry the id %j there and back unchanged',
    (id) => {
      const route = routeFor(id);
      const path = addressOf(route);
      expect(path).not.toMatch(/[ ?#]/);
      expect(signedInStackFor(path)).toEqual([route]);
    },
  );
});

it.each([
  ['/football/games/1200-KC-BUF', 'Game', { sport: 'AmericanFootballUSA', gameId: '1200-KC-BUF' }],
  ['/basketball/games/x', 'Game', { sport: 'BasketballUSA', gameId: 'x' }],
  ['/history/1201-NE-NYJ', 'HistoryGame', { gameId: '1201-NE-NYJ' }],
  ['/football/games', 'GameListSheet', { sport: 'AmericanFootballUSA' }],
  ['/basketball/games', 'GameListSheet', { sport: 'BasketballUSA' }],
  [
    '/football/teams/Kansas%20City%20Chiefs',
    'Team',
    { sport: 'AmericanFootballUSA', team: 'Kansas City Chiefs' },
  ],
  ['/basketball/teams/BOS', 'Team', { sport: 'BasketballUSA', team: 'BOS' }],
  ['/home?sport=basketball', 'Home', { sport: 'BasketballUSA' }],
  ['/home?sport=football', 'Home', { sport: 'AmericanFootballUSA' }],
])('%s opens %s', (path, name, params) => {
  expect(signedInStackFor(path)).toEqual([{ name, params }]);
});

it.each(['/home', '/help', '/settings', '/history', '/model-report'])(
  '%s opens its screen alone',
  (path) => {
    expect(signedInStackFor(path)).toHaveLength(1);
  },
);

it('opens the deletion confirmation above the settings it is reached from', () => {
  expect(signedInStackFor('/confirm-delete')?.map((route) => route.name)).toEqual([
    'Settings',
    'ConfirmDelete',
  ]);
});

it.each([
  '/',
  '/login',
  '/register',
  '/welcome',
  '/forgot-password',
  '/soccer/games/1',
  '/football/games/a/b',
  '/football/games/%E0%A4%A',
  '/soccer/teams/x',
  '/football/teams',
  '/Game',
  '/nowhere',
])('%s names no signed-in screen', (path) => {
  expect(signedInStackFor(path)).toBeNull();
});

it('writes readable addresses', () => {
  expect(addressOf({ name: 'Game', params: { sport: 'BasketballUSA', gameId: 'g 1' } })).toBe(
    '/basketball/games/g%201',
  );
  expect(addressOf({ name: 'HistoryGame', params: { gameId: '1200-KC-BUF' } })).toBe(
    '/history/1200-KC-BUF',
  );
  expect(addressOf({ name: 'Settings', params: undefined })).toBe('/settings');
  expect(addressOf({ name: 'Home', params: { sport: 'BasketballUSA' } })).toBe(
    '/home?sport=basketball',
  );
  expect(addressOf({ name: 'Team', params: { sport: 'AmericanFootballUSA', team: 'A 50%' } })).toBe(
    '/football/teams/A%2050%25',
  );
});

it('opens the first tab for a sport the home does not have', () => {
  expect(signedInStackFor('/home?sport=soccer')).toEqual([
    { name: 'Home', params: { sport: undefined } },
  ]);
});
