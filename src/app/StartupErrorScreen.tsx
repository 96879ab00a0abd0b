import { StyleSheet, Text, useColorScheme, View } from 'react-native';

/** Shown when start-up stops, so the user sees the reason rather than a blank window. */
export function StartupErrorScreen({ reason }: { reason: string }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={[styles.screen, dark && styles.darkScreen]} accessibilityRole="alert">
      <Text style={[styles.title, dark && styles.darkText]}>Kolvar could not start</Text>
      <Text style={[styles.reason, dark && styles.darkText]} selectable>
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#f5f5f5' },
  darkScreen: { backgroundColor: '#141414' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: '#000000' },
  reason: { fontSize: 16, color: '#000000' },
  darkText: { color: '#ffffff' },
});
