import {
  type NavigationAction,
  type NavigationContainerRef,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AddressRoute, signedInStackFor } from '../core/addresses';
import { type RootStackParamList } from '../core/navigationTypes';
import { type SessionStatus } from '../core/session/session';
import { useSession } from '../core/session/useSession';
import { onIncomingAddresses } from './incomingAddresses';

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
 * Moves the stack when the session changes, and keeps the signed-in address a visitor asked for
 * (at start, or from a link) until the session lets it open:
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
  const { status, user } = useSession();
  const asked = useRef<AddressRoute[] | null>(null);
  // the status the stack was last moved for
  const previous = useRef<SessionStatus>(status);
  // whether the service has confirmed the verified user (not only remembered them)
  const confirmed = useRef(false);

  useEffect(() => {
    let opening: ReturnType<typeof setTimeout> | undefined;
    const stop = onIncomingAddresses((path) => {
      const routes = signedInStackFor(path);
      if (!routes) return;
      // A turn later, once the container has written the gate's own history entry: the address
      // is then a push above it, so Back from a page opened fresh (a new tab, the installed
      // app) returns home instead of leaving the app, and closes an open drawer first.
      if (previous.current === 'verified')
        opening = setTimeout(() => dispatchInTurn(navigation, routes.map(push)), 0);
      // kept as well while the user is only remembered, should the service not confirm them
      if (previous.current !== 'verified' || !confirmed.current) asked.current = routes;
    });
    return () => {
      clearTimeout(opening);
      stop();
    };
  }, [navigation]);

  useEffect(() => {
    const before = previous.current;
    const wasConfirmed = confirmed.current;
    previous.current = status;
    confirmed.current = status === 'verified' && user !== null;
    if (before === status) {
      if (confirmed.current && !wasConfirmed) asked.current = null;
      return;
    }
    if (status === 'verified') {
      const { routes } = navigation.getState();
      const newGate = {
        ...StackActions.replace('AuthGate'),
        source: routes[routes.length - 1]?.key,
      };
      const landing = asked.current ?? (before === 'signedOut' ? [home] : []);
      asked.current = null;
      dispatchInTurn(navigation, [
        ...(before === 'unverified' ? [newGate] : []),
        ...landing.map(push),
      ]);
    } else if (status === 'signedOut' && before === 'verified') {
      navigation.dispatch(StackActions.popToTop());
      // for a remembered user who turned out gone, the gate's own login is the one to show
      if (wasConfirmed) navigation.dispatch(StackActions.push('Login'));
    } else if (status === 'unverified' && before === 'signedOut') {
      if (navigation.getState().routes.length > 1)
        navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
    }
  }, [navigation, status, user]);
}

const home: AddressRoute = { name: 'Home', params: undefined };
