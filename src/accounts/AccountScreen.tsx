import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Inert } from '../ui/Inert';
import { KeyboardAwareScroll } from '../ui/KeyboardAwareScroll';
import { useAppTheme } from '../ui/themes';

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
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Inert active={covered} style={styles.fill}>
      <KeyboardAwareScroll
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 24 }]}
        bottomInset={insets.bottom + 24}
      >
        {children}
      </KeyboardAwareScroll>
    </Inert>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { justifyContent: 'center', gap: 10 },
});
