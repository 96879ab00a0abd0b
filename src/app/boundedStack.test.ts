import {
  CommonActions,
  type StackNavigationState,
  StackActions,
  StackRouter,
} from '@react-navigation/native';

import { type RootStackParamList } from '../core/navigationTypes';
import { boundedStackRouter, MOST_ROUTES } from './boundedStack';

type State = StackNavigationState<RootStackParamList>;

const routeNames = ['AuthGate', 'Home', 'Game', 'Help'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
const router = { ...original, ...boundedStackRouter(original) };

function apply(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
  const next = router.getStateForAction(state, action, options);
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
}

/** The stack after `rounds` round trips: a game pushed, then its back arrow pushing a home. */
function afterRounds(rounds: number): State {
  let state = router.getInitialState(options) as State;
  for (let round = 0; round < rounds; round++) {
    state = apply(state, StackActions.push('Game', { round }));
    state = apply(state, StackActions.push('Home'));
  }
  return state;
}

const names = (state: State) => state.routes.map((route) => route.name);
/** The length the web's history reads off the state. */
const historyLength = (state: State) => state.history?.length ?? state.routes.length;

describe('the bounded stack', () => {
  it.each([
    [2, 5, 5],
    [4, 9, 9],
    [5, 10, 11],
    [50, 10, 101],
    [500, 10, 1001],
  ])(
    'after %i round trips holds %i routes, as long as %i for the history',
    (rounds, held, long) => {
      const state = afterRounds(rounds);
      expect(state.routes).toHaveLength(held);
      expect(state.index).toBe(held - 1);
      expect(historyLength(state)).toBe(long);
    },
  );

  it('keeps the first route and the newest, in order', () => {
    const state = afterRounds(50);
    expect(state.routes[0]?.name).toBe('AuthGate');
    expect(names(state).slice(1)).toEqual(
      Array.from({ length: MOST_ROUTES - 1 }, (_, i) => (i % 2 === 0 ? 'Home' : 'Game')),
    );
    expect(state.routes.at(-2)?.params).toEqual({ round: 49 });
  });

  it('pops one route at a time, each one step back in the history', () => {
    let state = afterRounds(50);
    for (let step = 1; step < MOST_ROUTES; step++) {
      state = apply(state, StackActions.pop());
      expect(state.routes).toHaveLength(MOST_ROUTES - step);
      expect(historyLength(state)).toBe(101 - step);
    }
    expect(names(state)).toEqual(['AuthGate']);
  });

  it.each([
    ['screens leave the set', ['AuthGate', 'Help'], 1],
    ['screens join the set', [...routeNames, 'Settings'], 101],
  ])('when %s, the history length follows what remains', (_, names, length) => {
    const next = router.getStateForRouteNamesChange(afterRounds(50), {
      ...options,
      routeNames: names,
      routeKeyChanges: [],
    });
    expect(historyLength(next as State)).toBe(length);
  });

  it('forgets what it released once the stack is reset', () => {
    const state = apply(
      afterRounds(50),
      CommonActions.reset({ index: 0, routes: [{ name: 'AuthGate' }] }),
    );
    expect(names(state)).toEqual(['AuthGate']);
    expect(historyLength(state)).toBe(1);
  });
});
