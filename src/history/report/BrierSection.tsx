/*
 * Draws the Brier score block of the report, with the model's score as the main figure and two
 * baselines to compare it with. A lower Brier score is better, so the model beats a baseline when
 * its number is the smaller one. The scores arrive computed and are just formatted here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FigureLine } from './FigureLine';
import { type BrierScores } from './probabilityFigures';
import { ReportSection } from './ReportSection';
import { decimals } from './reportTexts';
import { useAppTheme } from '../../ui/themes';

/** The Brier score of the home-win probability beside a coin flip and the home-win share. */
export function BrierSection({ brier }: { brier: BrierScores }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Both baselines go in as one text with a line break, since `FigureLine` takes a single
  // comparison.
  return (
    <ReportSection title={t('reportBrierTitle')}>
      <FigureLine
        label={t('reportBrierModel')}
        value={decimals(brier.model, 3)}
        beside={[
          `${t('reportBrierCoin')}: ${decimals(brier.coinFlip, 3)}`,
          `${t('reportBrierHome')}: ${decimals(brier.homeShare, 3)}`,
        ].join('\n')}
      />
      <Text style={[styles.text, { color: colors.inversePrimary }]}>
        {t('reportBrierExplain', { games: brier.games })}
      </Text>
    </ReportSection>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15 } });
