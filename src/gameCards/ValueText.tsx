import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../ui/themes';

/** A figure of a game card: bold 24 in the inverse-primary colour. */
export function ValueText({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return <Text style={[valueTextStyle, { color: colors.inversePrimary }]}>{children}</Text>;
}

export const { valueTextStyle } = StyleSheet.create({
  valueTextStyle: { fontSize: 24, fontWeight: '700' },
});
