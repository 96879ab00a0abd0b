/*
 * Checks the hardware Back button after a game's address has started the app: the first press
 * closes the open drawer, the second uncovers the gate. A two-route stack stands on the landing
 * hook, with a verified session supplied through context and the start address mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type User } from 'firebase/auth';
import { DeviceEventEmitter, Linking, Text } from 'react-native';

import { drawerRests } from '../../jest/nativeDrawer';
import { languagesFor, noAccountActions, PhoneFrame } from '../../jest/renderWithApp';
import { type RootStackParamList } from '../core/navigationTypes';
import { SessionContext, type SessionValue } from '../core/session/useSession';
import { EndDrawerFrame } from '../ui/EndDrawerFrame';
import { useSessionLanding } from './useSessionLanding';

const Stack = createStackNavigator<RootStackParamList>();

const verified: SessionValue = {
  status: 'verified',
  user: { uid: 'reader' } as User,
  uid: 'reader',
  email: null,
  ...noAccountActions,
};

/** The app's stack as far as the landing sees it: the gate, and a game with its end drawer. */
function Navigator() {
  // Called in a component of its own, because a hook sees only the providers above the component
  // that calls it.
  useSessionLanding();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthGate">{() => <Text>home on the gate</Text>}</Stack.Screen>
      <Stack.Screen name="Game">
        {() => (
          <EndDrawerFrame title="game" onBack={() => {}} drawer={() => <Text>the game list</Text>}>
            <Text>the game opened</Text>
          </EndDrawerFrame>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * React Native's BackHandler listens for this event on Android and asks its newest subscriber
 * first, stopping at one that returns true.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
// The screen beneath an open drawer is hidden from assistive technology; it is still there.
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

it('a game opened from an address: Back closes its end drawer, then returns to home beneath', async () => {
  // Set before rendering, since the start address is asked for only once; `pathOf` would turn it
  // into /football/games/1200-KC-BUF.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kolvar://football/games/1200-KC-BUF');
  const languages = await languagesFor('en');
  await render(
    <PhoneFrame languages={languages}>
      <SessionContext.Provider value={verified}>
        <NavigationContainer>
          <Navigator />
        </NavigationContainer>
      </SessionContext.Provider>
    </PhoneFrame>,
  );
  await fireEvent.press(await screen.findByLabelText('Open game list'));
  await waitFor(() => expect(shown('the game list')).toBe(true));
  // Back is pressed only after the drawer has come to rest, not in the middle of its slide.
  await drawerRests('open');

  await pressBack();
  await waitFor(() => expect(shown('the game list')).toBe(false));
  // The first press must leave the route alone and take away only the drawer.
  expect(shown('the game opened')).toBe(true);

  await pressBack();
  await waitFor(() => expect(shown('the game opened')).toBe(false));
  expect(shown('home on the gate')).toBe(true);
});
