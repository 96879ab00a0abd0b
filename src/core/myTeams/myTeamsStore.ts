import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SportKey } from '../../sports/Sport';
import { sportsInTabOrder } from '../../sports/sports';

/** The start of every key under which a user's followed teams are kept, one key per sport. */
export const MY_TEAMS_PREFIX = 'kolvar-teams';

export function myTeamsKey(projectId: string, uid: string, sport: SportKey): string {
  return `${MY_TEAMS_PREFIX}:${projectId}:${uid}:${sport}`;
}

/** The teams kept under one key: a list of names, each once; anything else kept is none. */
export function keptTeams(text: string | null): readonly string[] {
  let value: unknown;
  try {
    value = text === null ? [] : JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return [
    ...new Set(value.filter((team): team is string => typeof team === 'string' && team !== '')),
  ];
}

type TeamsBySport = Readonly<Record<SportKey, readonly string[]>>;

/** One user's followed teams per sport, in memory and on the device. */
export interface MyTeams {
  /** Settles once the kept teams are read (or found unreadable: then none). */
  readonly loaded: Promise<void>;
  isLoaded(): boolean;
  /** The same list until it changes. */
  teams(sport: SportKey): readonly string[];
  /** Follows the team, or stops following it. */
  toggle(sport: SportKey, team: string): void;
  subscribe(listener: () => void): () => void;
  /** Forgets every team, here and on the device. */
  forget(): Promise<void>;
}

const noTeams = Object.fromEntries(
  sportsInTabOrder.map(({ key }) => [key, []]),
) as unknown as TeamsBySport;

let current: { key: string; teams: MyTeams } | null = null;

/** The followed teams of the signed-in user; the app keeps one user's at a time in memory. */
export function myTeamsFor(projectId: string, uid: string): MyTeams {
  const key = `${projectId}:${uid}`;
  if (current?.key !== key) current = { key, teams: openMyTeams(projectId, uid) };
  return current.teams;
}

/** Forgets the user's teams on the device, whether or not they are in memory (account deletion). */
export async function forgetMyTeams(projectId: string, uid: string): Promise<void> {
  if (current?.key === `${projectId}:${uid}`) {
    const { teams } = current;
    current = null;
    await teams.forget();
  } else {
    await removeKept(projectId, uid);
  }
}

const removeKept = (projectId: string, uid: string) =>
  AsyncStorage.multiRemove(
    sportsInTabOrder.map(({ key }) => myTeamsKey(projectId, uid, key)),
  ).catch(() => undefined);

function openMyTeams(projectId: string, uid: string): MyTeams {
  let state = noTeams;
  let loaded = false;
  let forgotten = false;
  const listeners = new Set<() => void>();
  // One write after another, so the device ends with the last list.
  let writing = Promise.resolve();

  const load = Promise.all(
    sportsInTabOrder.map(async ({ key }) => {
      // storage the site may not use (blocked) keeps nothing: the run starts with no teams
      const text = await AsyncStorage.getItem(myTeamsKey(projectId, uid, key)).catch(() => null);
      return [key, keptTeams(text)] as const;
    }),
  ).then((kept) => {
    // a team followed while the kept ones were being read stays followed
    if (!forgotten && state === noTeams)
      state = Object.fromEntries(kept) as unknown as TeamsBySport;
    loaded = true;
    listeners.forEach((listener) => listener());
  });

  return {
    loaded: load,
    isLoaded: () => loaded,
    teams: (sport) => state[sport],
    toggle(sport, team) {
      if (forgotten) return;
      const before = state[sport];
      const after = before.includes(team) ? before.filter((t) => t !== team) : [...before, team];
      state = { ...state, [sport]: after };
      listeners.forEach((listener) => listener());
      const text = JSON.stringify(after);
      writing = writing.then(() =>
        forgotten
          ? undefined
          : // a choice that cannot be kept still holds for this run
            AsyncStorage.setItem(myTeamsKey(projectId, uid, sport), text).catch(() => undefined),
      );
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async forget() {
      forgotten = true;
      state = noTeams;
      listeners.forEach((listener) => listener());
      await writing;
      await removeKept(projectId, uid);
    },
  };
}
