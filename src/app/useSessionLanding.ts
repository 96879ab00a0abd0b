import {
  type NavigationAction,
  type NavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AddressRoute, signedInStackFor } from '../core/addresses';
import { type RootStackParamList } from '../core/navigationTypes';
import { type Session, signedInUid } from '../core/session/session';
import { useSession } from '../core/session/useSession';
import { onIncomingAddresses } from './incomingAddresses';
import { sessionMove } from './sessionMoves';

type Navigation = NavigationContainerRef<RootStackParamList>;

/**
 * Dispatches the actions one at a time, each once the browser history has recorded the stack the
 * one before left: the linking writes its record in a promise the state event starts, and Back
 * can only return to a screen whose record names the current set of routes. So each push is its
 * own history entry and Back walks them in turn.
 */
function dispatchInTurn(navigation: Navigation, actions: readonly NavigationAction[]): void {
  const [first, ...rest] = actions;
  if (!first) return;
  if (rest.length > 0) {
    const stop = navigation.addListener('state', () => {
      stop();
      setTimeout(() => dispatchInTurn(navigation, rest), 0);
    });
  }
  navigation.dispatch(first);
}

const push = (route: AddressRoute) => StackActions.push(route.name, route.params);

/**
 * Moves the stack when the session changes (sessionMove), and keeps the signed-in address a
 * visitor asked for (at start, or from a link) until the session lets it open:
 * - signed in with a confirmed address: the address asked for, else (after a sign-in) a new home
 *   screen above the gate; a confirmation first replaces the top route by a new gate;
 * - signed out from a signed-in session: a login screen above the gate alone; when the user
 *   remembered from the last run turns out gone, the gate alone, which shows the login, and the
 *   address asked for is kept for the next sign-in;
 * - signed in unconfirmed from a login pushed above the gate: back to the gate, which shows the
 *   verification screen.
 * It runs in the navigator's parent, so the signed-in routes exist by the time it pushes one.
 */
export function useSessionLanding(): void {
  const navigation = useNavigation<Navigation>();
  const session = useSession();
  const asked = useRef<AddressRoute[] | null>(null);
  // the session the stack was last moved for
  const previous = useRef<Session>(session);

  useEffect(() => {
    let opening: ReturnType<typeof setTimeout> | undefined;
    const stop = onIncomingAddresses((path) => {
      const routes = signedInStackFor(path);
      if (!routes) return;
      const { status } = previous.current;
      // A turn later, once the container has written the gate's own history entry: the address
      // is then a push above it, so Back from a page opened fresh (a new tab, the installed
      // app) returns home instead of leaving the app, and closes an open drawer first.
      if (signedInUid(previous.current) !== null)
        opening = setTimeout(() => dispatchInTurn(navigation, routes.map(push)), 0);
      // kept as well while the user is only remembered, should the service not confirm them
      if (status !== 'verified') asked.current = routes;
    });
    return () => {
      clearTimeout(opening);
      stop();
    };
  }, [navigation]);

  useEffect(() => {
    const move = sessionMove(previous.current, session);
    previous.current = session;
    switch (move.kind) {
      case 'confirmed':
        asked.current = null;
        return;
      case 'land': {
        const { routes } = navigation.getState();
        const newGate = {
          ...StackActions.replace('AuthGate'),
          source: routes[routes.length - 1]?.key,
        };
        const landing = asked.current ?? (move.home ? [home] : []);
        asked.current = null;
        dispatchInTurn(navigation, [...(move.newGate ? [newGate] : []), ...landing.map(push)]);
        return;
      }
      case 'leave':
        navigation.dispatch(StackActions.popToTop());
        if (move.login) navigation.dispatch(StackActions.push('Login'));
        return;
      case 'toGate':
        if (navigation.getState().routes.length > 1)
          navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
        return;
      case 'stay':
        return;
    }
  }, [navigation, session]);
}

const home: AddressRoute = { name: 'Home', params: undefined };
