import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { shadesFor } from '../ui/themes';

/** A small grey caption above a figure. */
export function SmallLabel({ children }: { children: string }) {
  const { dark } = useTheme();
  return <Text style={[styles.label, { color: shadesFor(dark).smallLabel }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center' },
});
