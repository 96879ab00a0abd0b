import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { shadesFor } from '../ui/themes';
import { touchTarget } from '../ui/touchTarget';

/** A bold blue text that reacts to a tap. */
export function AccountLink({ text, onPress }: { text: string; onPress: () => void }) {
  const { dark } = useTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={touchTarget.link}>
      <Text style={[styles.link, { color: shadesFor(dark).link }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', fontSize: 14 },
});
