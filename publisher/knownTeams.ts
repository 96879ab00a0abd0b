import { readdirSync } from 'node:fs';

import { NBA_ABBRS, NFL_TEAMS } from '../backend/teams.mjs';
import { basketball, football, type SportSettings } from '../src/sports/sports';

/** The logo keys the app has an image for: its logo files, less the default one. */
function logoKeys(sport: SportSettings): string[] {
  const folder = new URL(`../assets/${sport.logoFolder}`, import.meta.url);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.png') && name !== 'default.png')
    .map((name) => name.slice(0, -'.png'.length))
    .sort();
}

/** Football teams by the full name the producer writes, each with its logo key. */
export const footballTeams: ReadonlyMap<string, string> = new Map(
  NFL_TEAMS.map((team) => [team.name, team.nick]),
);
export const footballLogoKeys: readonly string[] = logoKeys(football);

/** Basketball teams go by their abbreviation, which is also the logo key. */
export const basketballTeams: readonly string[] = [...NBA_ABBRS].filter((abbr) =>
  logoKeys(basketball).includes(abbr),
);

function distance(a: string, b: string): number {
  const previous = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = previous[0]!;
    previous[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = previous[j]!;
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      previous[j] = Math.min(above + 1, previous[j - 1]! + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return previous[b.length]!;
}

/** The known name nearest to `value`, ignoring case. */
export function closest(value: string, known: readonly string[]): string {
  const lower = value.toLowerCase();
  let best = known[0] ?? '';
  let bestDistance = Infinity;
  for (const name of known) {
    const d = distance(lower, name.toLowerCase());
    if (d < bestDistance) [best, bestDistance] = [name, d];
  }
  return best;
}
