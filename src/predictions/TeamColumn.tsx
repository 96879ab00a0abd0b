import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { type SportSettings } from '../sports/sports';
import { formatPoints } from './formats';
import { ProbabilityChip } from './ProbabilityChip';
import { SmallLabel } from './SmallLabel';
import { TeamLogo } from './TeamLogo';
import { ValueText } from './ValueText';

export interface TeamSide {
  probability: number;
  logo: string;
  label: string;
  points: bigint;
}

/** One team of the match card: probability, logo, label and predicted points, then `children`. */
export function TeamColumn({
  team,
  sport,
  stacked = false,
  onLabelLayout,
  children,
}: {
  team: TeamSide;
  sport: SportSettings;
  /** Above the other team rather than beside it: the column takes the card's whole width. */
  stacked?: boolean;
  onLabelLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={stacked ? styles.stacked : styles.column}>
      <SmallLabel>{t('Probability')}</SmallLabel>
      <ProbabilityChip fraction={team.probability} />
      <TeamLogo path={team.logo} height={60} sport={sport} />
      <Text style={[styles.label, { color: colors.inversePrimary }]} onLayout={onLabelLayout}>
        {team.label}
      </Text>
      <SmallLabel>{t('pointspred')}</SmallLabel>
      <ValueText>{formatPoints(team.points)}</ValueText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 8 },
  stacked: { alignItems: 'center', gap: 8 },
  label: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
