/*
 * Turns the counts of left-out games into one translated sentence, with a phrase per reason,
 * joined by commas.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { type ModelReport } from './modelReport';
import { useAppTheme } from '../../ui/themes';

/**
 * The translation key for each reason the report can give; a new reason needs an entry here,
 * because the note looks its text up by reason.
 */
const reasonKeys = {
  noResult: 'reportLeftOutnoResult',
  unknownWinner: 'reportLeftOutunknownWinner',
  noProbability: 'reportLeftOutnoProbability',
  unreadable: 'reportLeftOutunreadable',
} as const;

/** One line that counts the games some figure had to leave out, and why; nothing when none. */
export function LeftOutNote({ leftOut }: { leftOut: ModelReport['leftOut'] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (leftOut.length === 0) return null;
  const reasons = leftOut.map(({ reason, games }) => t(reasonKeys[reason], { games })).join(', ');
  return (
    <Text style={[styles.note, { color: colors.inversePrimary }]}>
      {t('reportLeftOut', { reasons })}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { fontSize: 15, fontStyle: 'italic' } });
