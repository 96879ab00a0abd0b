import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FigureLine } from './FigureLine';
import { type PointsErrors, WITHIN_POINTS } from './pointsFigures';
import { ReportSection } from './ReportSection';
import { decimals, tallyText } from './reportTexts';
import { useAppTheme } from '../../ui/themes';

/** How far the predicted points were off, on average and within a margin. */
export function PointsSection({ points }: { points: PointsErrors }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const miss = (value: number | null) => t('reportPoints', { points: decimals(value, 1) });
  return (
    <ReportSection title={t('reportPointsTitle')}>
      <FigureLine label={t('reportMaeTotal')} value={miss(points.total)} />
      <FigureLine label={t('reportMaeHome')} value={miss(points.home)} />
      <FigureLine label={t('reportMaeAway')} value={miss(points.away)} />
      <FigureLine
        label={t('reportWithin', { points: WITHIN_POINTS })}
        value={tallyText(t, points.withinTotal)}
      />
      <Text style={[styles.text, { color: colors.primary }]}>
        {t('reportPointsGames', { games: points.games })}
      </Text>
    </ReportSection>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15 } });
