import { useCallback, useSyncExternalStore } from 'react';

import { useBackend } from '../BackendContext';
import { signedInUid } from '../session/session';
import { useSession } from '../session/useSession';
import { type SportKey } from '../../sports/Sport';
import { myTeamsFor, type MyTeams } from './myTeamsStore';

export interface SportTeams {
  /** The followed teams' names, in the order they were followed. */
  readonly teams: readonly string[];
  readonly toggle: (team: string) => void;
}

const none: readonly string[] = [];
const subscribeNowhere = () => () => undefined;

/** The signed-in user's followed teams, or nobody's for the moment a screen outlives its user. */
export function useSignedInTeams(): MyTeams | null {
  const { storeOptions } = useBackend();
  const session = useSession();
  const uid = signedInUid(session);
  return uid === null ? null : myTeamsFor(storeOptions.projectId, uid);
}

/**
 * The teams of one sport the user follows, and the way to follow or stop following one. The
 * signed-in screens draw once the kept teams are read (UserCacheProvider), so the first frame has them.
 */
export function useMyTeams(sport: SportKey): SportTeams {
  const store = useSignedInTeams();
  const teams = useSyncExternalStore(
    store?.subscribe ?? subscribeNowhere,
    () => store?.teams(sport) ?? none,
  );
  const toggle = useCallback((team: string) => store?.toggle(sport, team), [store, sport]);
  return { teams, toggle };
}
