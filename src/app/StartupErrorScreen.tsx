import { StyleSheet, Text, View } from 'react-native';

import { useDeviceTheme } from '../ui/themes';

/** Shown when start-up stops, so the user sees the reason rather than a blank window. */
export function StartupErrorScreen({ reason }: { reason: string }) {
  // shown outside the root, so the device's setting picks the theme
  const { colors } = useDeviceTheme().paper;
  const text = { color: colors.onSurface };
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]} accessibilityRole="alert">
      <Text style={[styles.title, text]}>Kolvar could not start</Text>
      <Text style={[styles.reason, text]} selectable>
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  reason: { fontSize: 16 },
});
