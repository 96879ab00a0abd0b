import { Image } from 'react-native';

import { type SportSettings } from '../sports/sports';
import { defaultLogo } from '../sports/initialGamePrediction';
import { teamLogoAssets } from './teamLogoAssets';

/** The logo image at an asset path; a path without an asset shows the sport's default logo. */
export function TeamLogo({
  path,
  height,
  sport,
}: {
  path: string;
  height: number;
  sport: Pick<SportSettings, 'logoFolder'>;
}) {
  const shown = Object.prototype.hasOwnProperty.call(teamLogoAssets, path)
    ? path
    : defaultLogo(sport);
  return (
    <Image
      source={teamLogoAssets[shown]}
      style={{ height, width: height }}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={logoName(shown)}
    />
  );
}

/** "lib/images/teams/KC.png" → "KC": what a screen reader says for the logo. */
function logoName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.png'.length);
}
