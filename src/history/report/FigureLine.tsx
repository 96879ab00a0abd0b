/*
 * Stacks a label, a large bold value and an optional comparison in one column, coloured by the app
 * theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../ui/themes';

/** A figure's name above its value, with an optional comparison below in the quieter colour. */
export function FigureLine({
  label,
  value,
  beside,
}: {
  label: string;
  value: string;
  /**
   * Left out, it takes no room; an empty string is not undefined and would still draw an empty
   * text. Line breaks in it give several comparisons.
   */
  beside?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.inversePrimary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.inversePrimary }]}>{value}</Text>
      {beside !== undefined && (
        <Text style={[styles.beside, { color: colors.primary }]}>{beside}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: 2 },
  label: { fontSize: 16 },
  value: { fontSize: 22, fontWeight: '700' },
  beside: { fontSize: 15 },
});
