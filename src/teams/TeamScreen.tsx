import { type RootScreenProps } from '../core/navigationTypes';
import { sportsByKey } from '../sports/sports';
import { TeamPage } from './TeamPage';

/** The `Team` route: the page of the team its parameters name, in that sport. */
export function TeamScreen({ route }: RootScreenProps<'Team'>) {
  const { sport, team } = route.params;
  return <TeamPage sport={sportsByKey[sport]} team={team} />;
}
