import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a drawer holds: it takes no press until the drawer has settled. */
export function DrawerContent({ settled, children }: { settled: boolean; children: ReactNode }) {
  return (
    <View testID="drawer-content" style={styles.content} pointerEvents={settled ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
