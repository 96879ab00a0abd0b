import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type AppTheme, darkMode, lightMode } from '../themes';
import { MyButton } from './MyButton';
import { MyButton2 } from './MyButton2';

const inTheme = (ui: ReactElement, theme: AppTheme = lightMode) =>
  render(<PaperProvider theme={theme.paper}>{ui}</PaperProvider>);

it.each([
  ['MyButton', MyButton],
  ['MyButton2', MyButton2],
])('%s runs its action when its box is pressed', async (_name, Button) => {
  const onTap = jest.fn();
  await inTheme(<Button onTap={onTap} text="Ok" />);

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  expect(onTap).toHaveBeenCalledTimes(1);
});

it.each([
  ['MyButton', 'light', MyButton, lightMode, '#252525', '#ffffff'],
  ['MyButton', 'dark', MyButton, darkMode, '#e0e0e0', '#2f2f2f'],
  ['MyButton2', 'light', MyButton2, lightMode, '#ff5252', '#ffffff'],
  ['MyButton2', 'dark', MyButton2, darkMode, '#ff5252', '#2f2f2f'],
])('%s in the %s theme is filled and labelled', async (...row) => {
  const [, , Button, theme, fill, label] = row;
  await inTheme(<Button onTap={() => undefined} text="Ok" />, theme);

  const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
  expect(box.backgroundColor).toBe(fill);
  expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(label);
});
