import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../ui/KeyboardAwareScroll';

/** The centred, scrollable column of the login and registration screens. */
export function AccountScreen({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAwareScroll
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top + 24 }]}
      bottomInset={insets.bottom + 24}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 10 },
});
