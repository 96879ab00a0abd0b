import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/themes';

/** A rounded card of a game screen, lifted off the screen's surface. */
export function GameCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const lifted = {
    backgroundColor: colors.tertiary,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  };
  return <View style={[styles.card, lifted]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
  },
});
