import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../themes';

/**
 * The red filled button of an account deletion step, in both themes. Material's filled button is
 * 40 high; the tap area around it reaches 48 by padding (the web has no hit slop), which the
 * negative margin takes back from the layout.
 */
export function DeleteButton({
  onPress,
  text,
  style,
}: {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.target, style]}>
      {({ pressed }) => (
        <View
          style={[styles.pill, { backgroundColor: colors.deleteButton }, pressed && styles.pressed]}
        >
          <Text variant="labelLarge" style={[styles.label, { color: colors.onDeleteButton }]}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { paddingVertical: 4, marginVertical: -4, minWidth: 48, maxWidth: '100%' },
  pill: {
    minHeight: 40,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.88 },
  label: { textAlign: 'center' },
});
