import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightMode } from '../themes';
import { TextField } from './TextField';

function Field({ secureTextEntry }: { secureTextEntry: boolean }) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider theme={lightMode.paper}>
      <TextField
        value={value}
        onChangeText={setValue}
        placeholder="Password"
        secureTextEntry={secureTextEntry}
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
