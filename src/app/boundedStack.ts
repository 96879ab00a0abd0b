import {
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

/** The most routes the stack holds: its first route and the newest below this count. */
export const MOST_ROUTES = 10;

type StackState = StackNavigationState<ParamListBase>;

/**
 * The stack with the screens far below its top released: beyond `most` routes it keeps the
 * first route (the gate every start begins with) and the newest ones. `released` counts the
 * routes released before. The web's history counts pushes by the stack's length, so a trimmed
 * stack carries the length it would have had untrimmed as `history` (only its length is ever
 * read): every push stays a new browser entry and every pop one step back.
 */
export function boundStack<State extends StackState>(
  after: State,
  released: number,
  most = MOST_ROUTES,
): State {
  const extra = after.routes.length - most;
  if (released <= 0 && extra <= 0) {
    if (after.history === undefined) return after;
    // The length a trimmed stack carried goes once nothing is released any more.
    const { history: _, ...whole } = after;
    return whole as State;
  }
  const [first, ...rest] = after.routes;
  const routes = extra > 0 && first ? [first, ...rest.slice(extra)] : after.routes;
  const length = released + after.routes.length;
  return {
    ...after,
    routes,
    index: Math.max(0, after.index - (after.routes.length - routes.length)),
    history: { length } as unknown as unknown[],
  };
}

/** How many routes a bounded stack has released so far. */
export function releasedRoutes(state: StackState): number {
  return (state.history?.length ?? state.routes.length) - state.routes.length;
}

/** Router overrides for the stack navigator that keep it bounded by `boundStack`. */
export function boundedStackRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false) return next;
      // A reset starts a new stack: what was released before it no longer counts.
      return boundStack(next, action.type === 'RESET' ? 0 : releasedRoutes(state));
    },
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      // Screens leaving the set (sign-out) take the released ones, which lay among them, along.
      const dropped = next.routes.length < state.routes.length;
      return boundStack(next, dropped ? 0 : releasedRoutes(state));
    },
  };
}
