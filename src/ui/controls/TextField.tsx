import { type Ref, useId, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useKeepInView } from '../KeyboardAwareScroll';
import { useAppTheme } from '../themes';

/** What a field holds, so that the keyboard and password managers can help. */
export type FieldContent = 'username' | 'email' | 'current-password' | 'new-password';

interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secureTextEntry: boolean;
  content: FieldContent;
  /** Enter (the keyboard's action key) submits the form. */
  onSubmit?: () => void;
  /** A sentence under the field that says what is wrong with it. */
  error?: string;
  /** The input itself, e.g. to put the focus on a field in error. */
  ref?: Ref<TextInput>;
}

// Enter submits and the focus stays in the field; the web's TextInput only knows the older prop.
const stayOnSubmit =
  Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' as const };

/** The outlined one-line input of the account screens; the screen owns its text. */
export function TextField({
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  content,
  onSubmit,
  error,
  ref,
}: TextFieldProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current as TextInput, []);
  const keepInView = useKeepInView();
  const errorId = useId();
  const address = content === 'username' || content === 'email';
  // Obscured text and addresses must reach the service as typed: no corrections, dashes or quotes.
  const smartReplacement = secureTextEntry
    ? Platform.OS === 'ios'
      ? { smartInsertDelete: false }
      : { autoCorrect: false, spellCheck: false }
    : address
      ? { autoCorrect: false, spellCheck: false }
      : {};
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.primary}
        secureTextEntry={secureTextEntry}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        {...stayOnSubmit}
        autoCapitalize="none"
        autoComplete={content}
        keyboardType={address ? 'email-address' : 'default'}
        {...smartReplacement}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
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
            borderColor:
              error !== undefined
                ? colors.error
                : focused
                  ? colors.primary
                  : colors.idleFieldBorder,
            color: colors.inversePrimary,
          },
        ]}
      />
      {error !== undefined && (
        <Text id={errorId} style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

// A focused field's border doubles, its padding giving way, so the text stays where it was.
const styles = StyleSheet.create({
  idle: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 16 },
  focused: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 15 },
  box: { marginHorizontal: 25 },
  field: {
    borderRadius: 4,
    fontSize: 16,
    // the border itself shows focus; no second ring from the browser
    outlineWidth: 0,
  },
  error: { fontSize: 14, marginTop: 4, marginHorizontal: 12 },
});
