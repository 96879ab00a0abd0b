import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the web the drawers and the stack use no native gestures: a plain root keeps them out. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
