import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fixedColors } from '../ui/themes';

/** A small grey caption above a figure. */
export function SmallLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: fixedColors.grey500, textAlign: 'center' },
});
