import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightMode } from '../themes';
import { TextField } from './TextField';

function Field({ obscureText }: { obscureText: boolean }) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider theme={lightMode.paper}>
      <TextField
        value={value}
        onChangeText={setValue}
        hintText="Password"
        obscureText={obscureText}
      />
    </PaperProvider>
  );
}

it.each([
  [true, true, false],
  [false, false, undefined],
])(
  'obscured %p: secure entry %p, smart dashes and quotes off: %p',
  async (obscureText, secure, smartInsertDelete) => {
    await render(<Field obscureText={obscureText} />);
    const input = screen.getByPlaceholderText('Password');

    await fireEvent.changeText(input, 'a--b"c');

    expect(input.props.value).toBe('a--b"c');
    expect(input.props.secureTextEntry).toBe(secure);
    expect(input.props.smartInsertDelete).toBe(smartInsertDelete);
    expect(input.props.placeholderTextColor).toBe(lightMode.paper.colors.primary);
  },
);
