import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightMode } from '../themes';
import { type FieldContent, TextField } from './TextField';

function Field({
  secureTextEntry,
  content = 'current-password',
  error,
}: {
  secureTextEntry: boolean;
  content?: FieldContent;
  error?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider theme={lightMode.paper}>
      <TextField
        value={value}
        onChangeText={setValue}
        placeholder="Password"
        secureTextEntry={secureTextEntry}
        content={content}
        error={error}
      />
    </PaperProvider>
  );
}

// iOS has its own switch for smart dashes and quotes; Android turns off correction instead.
const smartOff: Record<string, boolean> =
  Platform.OS === 'ios' ? { smartInsertDelete: false } : { autoCorrect: false, spellCheck: false };

it.each([
  [true, true],
  [false, false],
])(
  'obscured %p: secure entry %p, smart replacements off only then',
  async (secureTextEntry, secure) => {
    await render(<Field secureTextEntry={secureTextEntry} />);
    const input = screen.getByPlaceholderText('Password');

    await fireEvent.changeText(input, 'a--b"c');

    expect(input.props.value).toBe('a--b"c');
    expect(input.props.secureTextEntry).toBe(secure);
    for (const [option, value] of Object.entries(smartOff)) {
      expect(input.props[option]).toBe(secureTextEntry ? value : undefined);
    }
    expect(input.props.placeholderTextColor).toBe(lightMode.paper.colors.primary);
  },
);

it.each([
  ['username', 'email-address'],
  ['email', 'email-address'],
  ['current-password', 'default'],
  ['new-password', 'default'],
] as const)(
  'a field for %s: that autofill hint, keyboard %s, no capitals',
  async (content, keyboard) => {
    await render(<Field secureTextEntry={content.endsWith('password')} content={content} />);
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.autoComplete).toBe(content);
    expect(input.props.keyboardType).toBe(keyboard);
    expect(input.props.autoCapitalize).toBe('none');
  },
);

it('shows its sentence under the field and marks the field invalid', async () => {
  await render(<Field secureTextEntry content="current-password" error="Enter your password" />);
  expect(screen.getByText('Enter your password')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Password').props['aria-invalid']).toBe(true);
});
