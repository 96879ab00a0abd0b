import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../ui/themes';

/** A line that says in plain words what a figure means, or what it cannot yet tell. */
export function ReportNote({ text, strong = false }: { text: string; strong?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.note, strong && styles.strong, { color: colors.inversePrimary }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15 },
  strong: { fontWeight: '700' },
});
