/*
 * Renders the three buttons inside Paper's provider, from which they read their colours, and
 * checks two things: a press reaches the action once, and the fill and label take the expected
 * theme colours in both schemes. Colours are compared by theme key, so a changed shade needs no
 * change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { darkMode, lightMode, type ThemeMode } from '../themes';
import { DeleteButton } from './DeleteButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/** The colour a button's label is drawn on: the nearest fill around it. */
function fillBehind(element: ReturnType<typeof screen.getByText> | null): unknown {
  // Starts at the label itself and climbs, since the fill sits on the pressable in the rounded
  // buttons but on an inner view in DeleteButton.
  for (; element; element = element.parent) {
    const fill = StyleSheet.flatten(element.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

const inTheme = (ui: ReactElement, theme: ThemeMode = lightMode) =>
  render(<PaperProvider theme={theme.paper}>{ui}</PaperProvider>);

it.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
  ['DeleteButton', DeleteButton],
])('%s runs its action when its box is pressed', async (_name, Button) => {
  const onPress = jest.fn();
  await inTheme(<Button onPress={onPress} text="Ok" />);

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  expect(onPress).toHaveBeenCalledTimes(1);
});

const schemes = [
  ['light', lightMode],
  ['dark', darkMode],
] as const;

// Three buttons times two schemes give six cases; `as const` keeps the colour names literal, so
// they can index the theme's colours.
it.each(
  (
    [
      ['PrimaryButton', PrimaryButton, 'inversePrimary', 'tertiary'],
      ['SecondaryButton', SecondaryButton, 'secondaryButton', 'tertiary'],
      ['DeleteButton', DeleteButton, 'deleteButton', 'onDeleteButton'],
    ] as const
  ).flatMap(([name, Button, fill, label]) =>
    schemes.map(([scheme, theme]) => [name, scheme, Button, theme, fill, label] as const),
  ),
)(
  '%s in the %s theme is filled and labelled',
  async (_name, _scheme, Button, theme, fill, label) => {
    await inTheme(<Button onPress={() => undefined} text="Ok" />, theme);

    expect(fillBehind(screen.getByText('Ok'))).toBe(theme.paper.colors[fill]);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(
      theme.paper.colors[label],
    );
  },
);
