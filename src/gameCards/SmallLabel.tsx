/*
 * Takes its caption as a plain string and draws it centred, in a colour read from the theme at
 * each render.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/themes';

/** A small grey caption above a figure. */
export function SmallLabel({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.label, { color: colors.smallLabel }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center' },
});
