import { StyleSheet } from 'react-native';
import { Surface, Text, useTheme } from 'react-native-paper';

import { fixedColors, shadesFor, tint } from '../ui/themes';

/** A framed figure of the actual result: a title over its value. */
export function InfoCard({ title, value }: { title: string; value: string }) {
  const { colors, dark } = useTheme();
  // The blue-grey title would vanish on the dark theme's card.
  const titleColor = dark ? fixedColors.blueGrey200 : fixedColors.blueGrey800;
  return (
    <Surface elevation={1} style={[styles.card, { backgroundColor: tint(colors.primary, 0.1) }]}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <Text style={[styles.value, { color: shadesFor(dark).infoValue }]}>{value}</Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: fixedColors.grey300,
    padding: 16,
    gap: 4,
  },
  title: { fontSize: 16, fontWeight: '700' },
  value: { fontSize: 20 },
});
