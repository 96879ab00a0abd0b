import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '../ui/themes';

/** A bold blue text that reacts to a tap. */
export function AccountLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onTap} style={styles.link}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: fixedColors.blue500, fontWeight: '700', fontSize: 14 },
});
