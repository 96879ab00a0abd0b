/*
 * Checks that the tab list, the key lookup and the `Sport` enum agree, and that no two sports
 * share an address part or logo folder.
 */
import { Sport } from './Sport';
import { sportsByKey, sportsInTabOrder } from './sports';

const eachSport = sportsInTabOrder.map((sport) => [sport.key, sport] as const);

it('has one tab for every sport, each found by its key', () => {
  // Sorted on both sides, so tab order is free while a missing or repeated sport fails.
  expect(sportsInTabOrder.map((sport) => sport.key).sort()).toEqual(Object.values(Sport).sort());
  for (const sport of sportsInTabOrder) expect(sportsByKey[sport.key]).toBe(sport);
});

it.each(eachSport)('%s has an address part and a logo folder of its own', (_key, sport) => {
  // the address part goes into the addresses' pattern as it is
  expect(sport.pathName).toMatch(/^[a-z]+$/);
  // The sport matches itself too, hence one result means unique.
  const sharing = (field: 'pathName' | 'logoFolder') =>
    sportsInTabOrder.filter((other) => other[field] === sport[field]);
  expect(sharing('pathName')).toEqual([sport]);
  expect(sharing('logoFolder')).toEqual([sport]);
});
