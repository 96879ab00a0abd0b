/*
 * Draws a title over a value that the caller has already formatted as text, in colours taken from
 * the app's theme.
 */
import { StyleSheet } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useAppTheme } from '../ui/themes';

/** A framed figure of the actual result: a title over its value. */
export function InfoCard({ title, value }: { title: string; value: string }) {
  // The app's own theme hook is used because the tile, frame and info colours are not among
  // Paper's standard ones.
  const { colors } = useAppTheme();
  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: colors.tintedTile, borderColor: colors.frame }]}
    >
      <Text style={[styles.title, { color: colors.infoTitle }]}>{title}</Text>
      <Text style={[styles.value, { color: colors.infoValue }]}>{value}</Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    padding: 16,
    gap: 4,
  },
  title: { fontSize: 16, fontWeight: '700' },
  value: { fontSize: 20 },
});
