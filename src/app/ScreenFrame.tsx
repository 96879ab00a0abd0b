import { useIsFocused } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../ui/Inert';

/**
 * Every route's frame: the page's main region while the route is on top, and out of use while
 * a sheet or another screen covers it (a sheet leaves the screen beneath in view).
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  return (
    <Inert active={!onTop} style={styles.frame} role="main">
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
