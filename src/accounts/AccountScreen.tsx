import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Inert } from '../ui/Inert';

/**
 * The centred, scrollable column of the login and registration screens; out of use while
 * `covered` by a dialog.
 */
export function AccountScreen({
  children,
  covered = false,
}: {
  children: ReactNode;
  covered?: boolean;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Inert active={covered} style={styles.fill}>
      <ScrollView
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </Inert>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', gap: 10 },
});
