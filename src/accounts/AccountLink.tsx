import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { shadesFor } from '../ui/themes';

/** A bold blue text that reacts to a tap. */
export function AccountLink({ text, onTap }: { text: string; onTap: () => void }) {
  const { dark } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.link, { color: shadesFor(dark).link }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', fontSize: 14 },
});
