/*
 * Exercises the followed-teams store: how kept text is parsed, the round trip through
 * AsyncStorage, a device that refuses storage, and account deletion. The store keeps one user in
 * memory and writes in the background, so the tests that open it take a fresh uid, await `loaded`
 * before toggling, and let writes settle before reading the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetMyTeams, keptTeams, myTeamsFor, myTeamsKey } from './myTeamsStore';

beforeEach(() => AsyncStorage.clear());

let users = 0;
/** A user of its own, so each test opens the teams afresh from the device. */
const newUser = () => `user-${++users}`;
/**
 * `toggle` returns before its write is done; a zero timer lets the promise steps already queued
 * run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  [null, []],
  ['["Kansas City Chiefs","BOS"]', ['Kansas City Chiefs', 'BOS']],
  ['["A","A",""]', ['A']],
  ['["A",7,null,{"x":1}]', ['A']],
  ['{"AmericanFootballUSA":["A"]}', []],
  ['not json', []],
  ['"A"', []],
])('reads the kept %j as %j', (text, teams) => {
  expect(keptTeams(text)).toEqual(teams);
});

it.each([
  ['AmericanFootballUSA', 'Kansas City Chiefs', 'BasketballUSA'],
  ['BasketballUSA', 'BOS', 'AmericanFootballUSA'],
] as const)(
  'keeps a %s team under its sport alone, for the next start',
  async (sport, team, other) => {
    const uid = newUser();
    const teams = myTeamsFor('demo', uid);
    await teams.loaded;
    teams.toggle(sport, team);
    expect(teams.teams(sport)).toEqual([team]);
    expect(teams.teams(other)).toEqual([]);
    await settled();
    expect(await AsyncStorage.getItem(myTeamsKey('demo', uid, sport))).toBe(JSON.stringify([team]));
    expect(await AsyncStorage.getItem(myTeamsKey('demo', uid, other))).toBeNull();

    myTeamsFor('demo', newUser()); // another user in between drops this one from memory
    const again = myTeamsFor('demo', uid);
    await again.loaded;
    expect(again.teams(sport)).toEqual([team]);
    again.toggle(sport, team);
    expect(again.teams(sport)).toEqual([]);
  },
);

it('keeps the teams for the run when the device refuses its storage', async () => {
  // The rejected read counts as nothing kept, and the rejected write is swallowed, so the toggled
  // list still holds in memory.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('site data blocked'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('site data blocked'));
  const teams = myTeamsFor('demo', newUser());
  await teams.loaded;
  expect(teams.teams('BasketballUSA')).toEqual([]);
  teams.toggle('BasketballUSA', 'BOS');
  await settled();
  expect(teams.teams('BasketballUSA')).toEqual(['BOS']);
  jest.restoreAllMocks();
});

it("forgets a deleted account's teams on the device and in memory", async () => {
  const uid = newUser();
  const teams = myTeamsFor('demo', uid);
  await teams.loaded;
  teams.toggle('AmericanFootballUSA', 'Denver Broncos');
  teams.toggle('BasketballUSA', 'DEN');
  // The two writes need no wait of their own: `forget` awaits the write queue before it removes
  // the keys, so no late write brings a team back.
  await forgetMyTeams('demo', uid);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  const again = myTeamsFor('demo', uid);
  await again.loaded;
  expect(again.teams('AmericanFootballUSA')).toEqual([]);
});
