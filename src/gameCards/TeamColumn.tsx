import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type SportSettings } from '../sports/sports';
import { formatPoints } from './formats';
import { ProbabilityChip } from './ProbabilityChip';
import { SmallLabel } from './SmallLabel';
import { TeamIdentity } from './TeamIdentity';
import { ValueText } from './ValueText';

export interface TeamSide {
  probability: number;
  logo: string;
  label: string;
  points: bigint;
}

/**
 * One team of the match card: probability, logo and label (the way to the team's page) with the
 * star that follows the team, and predicted points, then `children`.
 */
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
  return (
    <View style={stacked ? styles.stacked : styles.column}>
      <SmallLabel>{t('Probability')}</SmallLabel>
      <ProbabilityChip fraction={team.probability} />
      <TeamIdentity
        label={team.label}
        logo={team.logo}
        sport={sport}
        onLabelLayout={onLabelLayout}
      />
      <SmallLabel>{t('pointspred')}</SmallLabel>
      <ValueText>{formatPoints(team.points)}</ValueText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 8 },
  stacked: { alignItems: 'center', gap: 8 },
});
