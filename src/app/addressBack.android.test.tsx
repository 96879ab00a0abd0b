import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type User } from 'firebase/auth';
import { I18nextProvider } from 'react-i18next';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawerRests } from '../../jest/nativeDrawer';
import { languagesFor, noAccountActions } from '../../jest/renderWithApp';
import { type RootStackParamList } from '../core/navigationTypes';
import { SessionContext, type SessionValue } from '../core/session/useSession';
import { EndDrawerFrame } from '../ui/EndDrawerFrame';
import { lightMode } from '../ui/themes';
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

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
// The screen beneath an open drawer is hidden from assistive technology; it is still there.
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

it('a game opened from an address: Back closes its end drawer, then returns to home beneath', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kolvar://football/games/1200-KC-BUF');
  const languages = await languagesFor('en');
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <I18nextProvider i18n={languages}>
        <PaperProvider theme={lightMode.paper}>
          <SessionContext.Provider value={verified}>
            <NavigationContainer>
              <Navigator />
            </NavigationContainer>
          </SessionContext.Provider>
        </PaperProvider>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(await screen.findByLabelText('Open game list'));
  await waitFor(() => expect(shown('the game list')).toBe(true));
  await drawerRests('open');

  await pressBack();
  await waitFor(() => expect(shown('the game list')).toBe(false));
  expect(shown('the game opened')).toBe(true);

  await pressBack();
  await waitFor(() => expect(shown('the game opened')).toBe(false));
  expect(shown('home on the gate')).toBe(true);
});
