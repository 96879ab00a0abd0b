import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type AppTheme, darkMode, lightMode } from '../themes';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

const inTheme = (ui: ReactElement, theme: AppTheme = lightMode) =>
  render(<PaperProvider theme={theme.paper}>{ui}</PaperProvider>);

it.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s runs its action when its box is pressed', async (_name, Button) => {
  const onTap = jest.fn();
  await inTheme(<Button onTap={onTap} text="Ok" />);

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  expect(onTap).toHaveBeenCalledTimes(1);
});

it.each([
  ['PrimaryButton', 'light', PrimaryButton, lightMode, '#252525', '#ffffff'],
  ['PrimaryButton', 'dark', PrimaryButton, darkMode, '#e0e0e0', '#2f2f2f'],
  ['SecondaryButton', 'light', SecondaryButton, lightMode, '#eb0000', '#ffffff'],
  ['SecondaryButton', 'dark', SecondaryButton, darkMode, '#ff6363', '#2f2f2f'],
])('%s in the %s theme is filled and labelled', async (...row) => {
  const [, , Button, theme, fill, label] = row;
  await inTheme(<Button onTap={() => undefined} text="Ok" />, theme);

  const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
  expect(box.backgroundColor).toBe(fill);
  expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(label);
});
