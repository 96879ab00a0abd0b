import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type SportSettings } from '../sports/sports';
import { type GamePrediction } from '../sports/GamePrediction';
import { winnerLogo } from './mapGameRecord';
import { TeamLogo } from './TeamLogo';
import { useNarrowForText } from '../ui/useTextRoom';

/** The predicted winner, with its logo, on the sport's accent colour. */
export function WinnerCard({
  prediction,
  sport,
  titleMark,
  children,
}: {
  prediction: GamePrediction;
  sport: SportSettings;
  /** Shown beside the title (whether the historic call came true). */
  titleMark?: ReactNode;
  /** Shown below the predicted winner (the historic actual winner). */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const logo = winnerLogo(prediction, sport);
  // With little room the name goes under the logo and may take the card's whole width.
  const narrow = useNarrowForText(300);
  return (
    <View style={[styles.card, { backgroundColor: sport.accent }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: sport.onAccent }]}>{t('predwinner')}</Text>
        {titleMark}
      </View>
      <View style={narrow ? styles.stack : styles.row}>
        {logo !== null && <TeamLogo path={logo} height={40} sport={sport} />}
        <View style={styles.gap} />
        <Text style={[styles.winner, narrow && styles.narrowWinner, { color: sport.onAccent }]}>
          {prediction.betTeam}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Kept without a logo too, as the layout always had it.
  gap: { width: 12 },
  winner: { fontSize: 24, fontWeight: '700', flexShrink: 1 },
  stack: { alignItems: 'center', alignSelf: 'stretch' },
  narrowWinner: { fontSize: 20, textAlign: 'center' },
});
