import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPoints } from './formats';
import { GameCard } from './GameCard';
import { type GamePrediction } from '../sports/GamePrediction';
import { RiskStatCard } from './RiskStatCard';
import { StatCard } from './StatCard';
import { useNarrowForText } from '../ui/useTextRoom';

/** Winner risk, total points, the over/under call and its risk, one row each. */
export function StatisticsCard({
  prediction,
  besideTotal,
  besideOverUnder,
}: {
  prediction: GamePrediction;
  /** A card that shares the total points' row, in equal width (the historic actual total). */
  besideTotal?: ReactNode;
  /** Shown beside the over/under call (whether the historic call came true). */
  besideOverUnder?: ReactNode;
}) {
  const { t } = useTranslation();
  // two tiles side by side need about 360 points of text, or their titles break inside words
  const narrow = useNarrowForText(360);
  const total = (
    <StatCard
      title={t('totalpointspred')}
      value={formatPoints(prediction.predictedPoints)}
      icon="sports-score"
    />
  );
  return (
    <GameCard>
      <View style={styles.rows}>
        <RiskStatCard title={t('riskpredwinner')} level={prediction.predictedLevel} kind="winner" />
        {besideTotal ? (
          <View style={narrow ? styles.rows : styles.pair}>
            <View style={narrow ? undefined : styles.half}>{total}</View>
            <View style={narrow ? undefined : styles.half}>{besideTotal}</View>
          </View>
        ) : (
          total
        )}
        <StatCard
          title={t('overunder')}
          value={prediction.overUnder}
          icon="trending-up"
          besideValue={besideOverUnder}
        />
        <RiskStatCard
          title={t('riskunderoverlevel')}
          level={prediction.overUnderLevel}
          kind="overunder"
        />
      </View>
    </GameCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
