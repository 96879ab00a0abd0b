/*
 * Lays out one figure as a small stack of texts, all of them formatted by the caller, and leaves
 * out the optional lines that were not given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../ui/themes';

/**
 * A figure's name above its value, with its interval and a comparison below in the quieter
 * colour.
 */
export function FigureLine({
  label,
  value,
  interval,
  beside,
}: {
  label: string;
  value: string;
  /**
   * Only undefined drops this line or the next one; an empty string would still draw a text and
   * take up its gap in the stack.
   */
  interval?: string;
  beside?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.inversePrimary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.inversePrimary }]}>{value}</Text>
      {interval !== undefined && (
        <Text style={[styles.interval, { color: colors.inversePrimary }]}>{interval}</Text>
      )}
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
  interval: { fontSize: 16 },
  beside: { fontSize: 15 },
});
