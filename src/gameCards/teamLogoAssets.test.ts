/*
 * Ties the bundled logos to the sports' settings: `TeamLogo` falls back to the default logo
 * without a second lookup.
 */
import { defaultLogo } from '../sports/initialGamePrediction';
import { sportsInTabOrder } from '../sports/sports';
import { teamLogoAssets } from './teamLogoAssets';

it.each(sportsInTabOrder.map((sport) => [sport.key, sport] as const))(
  "%s's default logo is bundled",
  (_key, sport) => {
    expect(Object.keys(teamLogoAssets)).toContain(defaultLogo(sport));
  },
);

it("bundles each logo in a sport's logo folder", () => {
  // Comparing a list makes a failure name the stray paths.
  const strays = Object.keys(teamLogoAssets).filter(
    (path) => !sportsInTabOrder.some((sport) => path.startsWith(sport.logoFolder)),
  );
  expect(strays).toEqual([]);
});
