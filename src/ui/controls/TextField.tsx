import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useKeepInView } from '../KeyboardAwareScroll';
import { useAppTheme } from '../themes';

interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secureTextEntry: boolean;
  /** Enter (the keyboard's action key) submits the form. */
  onSubmit?: () => void;
}

/** The outlined one-line input of the account screens; the screen owns its text. */
export function TextField({
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  onSubmit,
}: TextFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const keepInView = useKeepInView();
  // Obscured text must reach the service as typed: no smart dashes or quotes there.
  const smartReplacement = secureTextEntry
    ? Platform.OS === 'ios'
      ? { smartInsertDelete: false }
      : { autoCorrect: false, spellCheck: false }
    : {};
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.primary}
      secureTextEntry={secureTextEntry}
      onSubmitEditing={onSubmit}
      returnKeyType={onSubmit ? 'go' : undefined}
      autoCapitalize="none"
      {...smartReplacement}
      ref={input}
      onFocus={() => {
        setFocused(true);
        keepInView(input.current);
      }}
      onBlur={() => {
        setFocused(false);
        keepInView(null);
      }}
      style={[
        styles.field,
        focused ? styles.focused : styles.idle,
        {
          borderColor: focused ? colors.primary : colors.idleFieldBorder,
          color: colors.inversePrimary,
        },
      ]}
    />
  );
}

// A focused field's border doubles, its padding giving way, so the text stays where it was.
const styles = StyleSheet.create({
  idle: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 16 },
  focused: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 15 },
  field: {
    marginHorizontal: 25,
    borderRadius: 4,
    fontSize: 16,
    // the border itself shows focus; no second ring from the browser
    outlineWidth: 0,
  },
});
