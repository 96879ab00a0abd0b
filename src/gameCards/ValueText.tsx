import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/** A figure of a game card: bold 24 in the inverse-primary colour. */
export function ValueText({ children }: { children: string }) {
  const { colors } = useTheme();
  return <Text style={[valueTextStyle, { color: colors.inversePrimary }]}>{children}</Text>;
}

export const { valueTextStyle } = StyleSheet.create({
  valueTextStyle: { fontSize: 24, fontWeight: '700' },
});
