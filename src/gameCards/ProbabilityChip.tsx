/*
 * Turns a fraction into text through formatProbability and draws it in the current theme's
 * colours, keeping no state of its own.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../ui/themes';
import { formatProbability } from './formats';

/** A win probability as a percentage on a light blue pill. */
export function ProbabilityChip({ fraction }: { fraction: number }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.chip, { color: colors.primary, backgroundColor: colors.probabilityChip }]}>
      {formatProbability(fraction)}
    </Text>
  );
}

/**
 * On iOS the rounded corners clip the text's background only with overflow hidden.
 */
const styles = StyleSheet.create({
  chip: {
    fontSize: 16,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
