import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { gameWhenText } from '../core/gameDayText';
import { type SportSettings } from '../sports/sports';
import { useAppTheme } from '../ui/themes';
import { useNarrowForText } from '../ui/useTextRoom';
import { useWordOverflow } from '../ui/useWordOverflow';
import { GameCard } from './GameCard';
import { type GamePrediction } from '../sports/GamePrediction';
import { SmallLabel } from './SmallLabel';
import { TeamColumn, type TeamSide } from './TeamColumn';

/** Both teams side by side (in the sport's order) with the game day between them. */
export function MatchCard({
  prediction: p,
  sport,
  gameTime = '',
  belowTeam,
}: {
  prediction: GamePrediction;
  sport: SportSettings;
  /** The game's time as stored; empty for none. */
  gameTime?: string;
  /** What a team's column shows below its predicted points (the historic actual points). */
  belowTeam?: (side: 'home' | 'away') => ReactNode;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const when = gameWhenText(p.gameDay, gameTime, i18n.language) ?? '';
  // Side by side the three columns need about 300 points of text; with less they stack, and so
  // they do when their words, as the person spaces text, are wider together than the card.
  const narrow = useNarrowForText(300);
  const { overflows, onLayout: onLabelLayout } = useWordOverflow();
  const stacked = narrow || overflows;
  const home: TeamSide = {
    probability: p.probaHome,
    logo: p.homeTeamLogo,
    label: p.homeTeam,
    points: p.homeTeamPredictedScore,
  };
  const away: TeamSide = {
    probability: p.probaAway,
    logo: p.awayTeamLogo,
    label: p.awayTeam,
    points: p.awayTeamPredictedScore,
  };
  const [left, right] = sport.game.leftTeam === 'away' ? [away, home] : [home, away];
  const rightSide = sport.game.leftTeam === 'away' ? 'home' : 'away';
  return (
    <GameCard>
      <View style={stacked ? styles.stack : styles.row}>
        <TeamColumn team={left} sport={sport} stacked={stacked} onLabelLayout={onLabelLayout}>
          {belowTeam?.(sport.game.leftTeam)}
        </TeamColumn>
        <View style={stacked ? styles.stackedCentre : styles.centre}>
          <Text style={[styles.versus, { color: colors.inversePrimary }]}>VS</Text>
          <SmallLabel>{t('Matchday')}</SmallLabel>
          <Text style={[styles.day, { color: colors.primary, backgroundColor: colors.tintedTile }]}>
            {when}
          </Text>
        </View>
        <TeamColumn team={right} sport={sport} stacked={stacked} onLabelLayout={onLabelLayout}>
          {belowTeam?.(rightSide)}
        </TeamColumn>
      </View>
    </GameCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  stack: { gap: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  stackedCentre: { alignItems: 'center', gap: 8 },
  versus: { fontSize: 24, fontWeight: '700' },
  day: {
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
