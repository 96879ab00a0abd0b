import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../ui/themes';
import { touchTarget } from '../ui/touchTarget';

/** A bold blue text that reacts to a tap. */
export function AccountLink({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={touchTarget.link}>
      <Text style={[styles.link, { color: colors.link }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', fontSize: 14 },
});
