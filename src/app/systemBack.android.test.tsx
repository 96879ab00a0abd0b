import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { drawerRests } from '../../jest/nativeDrawer';
import { languagesFor, PhoneFrame } from '../../jest/renderWithApp';
import { MessageDialog } from '../accounts/MessageDialog';
import { BottomSheet } from '../ui/BottomSheet';
import { EndDrawerFrame } from '../ui/EndDrawerFrame';

type Routes = { Below: undefined; Game: undefined; Sheet: undefined; Above: undefined };
const Stack = createStackNavigator<Routes>();
const useRoutes = () => useNavigation<StackNavigationProp<Routes>>();

// React Native's own Button capitalises its title on Android.
function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function Below() {
  const navigation = useRoutes();
  return (
    <>
      <Text>the screen below</Text>
      <Action title="open the game" onPress={() => navigation.push('Game')} />
      <Action title="open the sheet" onPress={() => navigation.push('Sheet')} />
    </>
  );
}

/** A game screen whose drawer can show a message (as a failed read would) or push a screen. */
function Game() {
  const navigation = useRoutes();
  const [message, setMessage] = useState<{ title: string } | null>(null);
  return (
    <EndDrawerFrame
      title="game"
      onBack={() => {}}
      drawer={() => (
        <>
          <Text>the game list</Text>
          <Action title="show a message" onPress={() => setMessage({ title: 'the message' })} />
          <Action title="push a screen" onPress={() => navigation.push('Above')} />
        </>
      )}
    >
      <MessageDialog message={message} onDismiss={() => setMessage(null)} />
    </EndDrawerFrame>
  );
}

async function renderStack(first: keyof Routes = 'Below') {
  const languages = await languagesFor('en');
  await render(
    <PhoneFrame languages={languages}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Game" component={Game} />
          <Stack.Screen name="Above">{() => <Text>the pushed screen</Text>}</Stack.Screen>
          <Stack.Screen name="Sheet" options={{ presentation: 'transparentModal' }}>
            {() => (
              <BottomSheet label="sheet">
                <Text>the sheet list</Text>
              </BottomSheet>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneFrame>,
  );
}

// The screen beneath an open drawer is hidden from assistive technology; its controls still work.
const find = (text: string) => screen.findByText(text, { includeHiddenElements: true });

/** What Android sends when the back button is pressed or the back gesture made. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
// Jest runs no drawer animation, so an opened drawer still counts as hidden.
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

async function openGameWithDrawer({ first = false } = {}) {
  await renderStack(first ? 'Game' : 'Below');
  if (!first) await fireEvent.press(await find('open the game'));
  await fireEvent.press(await screen.findByLabelText('Open game list'));
  await waitFor(() => expect(shown('the game list')).toBe(true));
  await drawerRests('open');
}

it('closes the dialog, then the end drawer, then leaves the screen', async () => {
  await openGameWithDrawer();
  await fireEvent.press(await find('show a message'));
  await find('the message');

  await pressBack();
  await waitFor(() => expect(shown('the message')).toBe(false));
  expect(shown('the game list')).toBe(true);

  await pressBack();
  await waitFor(() => expect(shown('the game list')).toBe(false));
  expect(shown('game')).toBe(true);

  await pressBack();
  await waitFor(() => expect(shown('game')).toBe(false));
  expect(shown('the screen below')).toBe(true);
});

it('closes a bottom sheet before the screen beneath', async () => {
  await renderStack();
  await fireEvent.press(await find('open the sheet'));
  await find('the sheet list');

  await pressBack();
  await waitFor(() => expect(shown('the sheet list')).toBe(false));
  expect(shown('the screen below')).toBe(true);
});

it('leaves a drawer open beneath a pushed screen until its screen is on top again', async () => {
  await openGameWithDrawer();
  await fireEvent.press(await find('push a screen'));
  await find('the pushed screen');

  await pressBack();
  await waitFor(() => expect(shown('the pushed screen')).toBe(false));
  expect(shown('the game list')).toBe(true);

  await pressBack();
  await waitFor(() => expect(shown('the game list')).toBe(false));
  expect(shown('game')).toBe(true);
});

it('closes a drawer on the first screen, where back has no screen to return to', async () => {
  await openGameWithDrawer({ first: true });

  await pressBack();
  await waitFor(() => expect(shown('the game list')).toBe(false));
  expect(shown('game')).toBe(true);
});
