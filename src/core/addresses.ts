import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type SportKey } from '../sports/Sport';
import { sportsByKey, sportsInTabOrder } from '../sports/sports';
import { type RootStackParamList } from './navigationTypes';

type ScreenPaths = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];
type RouteName = keyof RootStackParamList;

const sportPath = `:sport(${sportsInTabOrder.map((sport) => sport.pathName).join('|')})`;
const sportParam = {
  parse: {
    sport: (pathName: string) => sportsInTabOrder.find((sport) => sport.pathName === pathName)?.key,
  },
  stringify: { sport: (key: SportKey) => sportsByKey[key].pathName },
};

/** The screens a signed-out visitor may see. */
const signedOutPaths = {
  AuthGate: { path: '', ...sportParam },
  LoginOrRegister: 'welcome',
  Login: 'login',
  Register: 'register',
  ForgotPassword: 'forgot-password',
} satisfies ScreenPaths;

/**
 * The signed-in screens' addresses. Ids and team names go into the path encoded and come out
 * decoded, so they reach the screen exactly as stored. The home keeps its tab in the query
 * (`/home?sport=basketball`), so a reload shows the same sport.
 */
const signedInPaths = {
  Home: { path: 'home', ...sportParam },
  Help: 'help',
  Settings: 'settings',
  ConfirmDelete: 'confirm-delete',
  GameListSheet: { path: `${sportPath}/games`, ...sportParam },
  Game: { path: `${sportPath}/games/:gameId`, ...sportParam },
  HistorySheet: 'history',
  HistoryGame: 'history/:gameId',
  ModelReport: { path: 'model-report', ...sportParam },
  Team: { path: `${sportPath}/teams/:team`, ...sportParam },
} satisfies ScreenPaths;

export const screenPaths: ScreenPaths = { ...signedOutPaths, ...signedInPaths };

const config = { screens: screenPaths };

export type AddressRoute = {
  [Name in RouteName]: { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/** The path of one route: `/football/games/1200-KC-BUF`. */
export function addressOf(route: AddressRoute): string {
  const state = { routes: [route] } as PartialState<NavigationState>;
  return getPathFromState(state, config);
}

const isSignedInRoute = (name: string): name is keyof typeof signedInPaths =>
  Object.hasOwn(signedInPaths, name);

/** Below each screen, the screens a user passes on the way there from home. */
const reachedThrough: Partial<Record<RouteName, AddressRoute[]>> = {
  ConfirmDelete: [{ name: 'Settings', params: undefined }],
};

/**
 * The routes to push above the gate for a signed-in screen's path, as a user would have reached
 * it; null for every other path (the signed-out screens', unknown or malformed ones).
 */
export function signedInStackFor(path: string): AddressRoute[] | null {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, config);
  } catch {
    // a malformed escape (`%E0%A4%A`) names no screen
    return null;
  }
  const routes = state?.routes ?? [];
  const route = routes[routes.length - 1];
  if (routes.length !== 1 || !route || !isSignedInRoute(route.name)) return null;
  const target = { name: route.name, params: route.params } as AddressRoute;
  return [...(reachedThrough[target.name] ?? []), target];
}

/** The sport a home address names in its query (`?sport=basketball`), if any. */
export function sportInQuery(query: string): SportKey | undefined {
  const pathName = new URLSearchParams(query).get('sport');
  return sportsInTabOrder.find((sport) => sport.pathName === pathName)?.key;
}
