/*
 * Shows the prediction for one game inside a screen whose end drawer lists the sport's games.
 * useGamePrediction does the reading; its one prediction object is passed to the cards, which need
 * no read of their own here. Back pushes the Home route, and the drawer's list receives the
 * function that closes the drawer around it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { GameList } from '../sections/GameList';
import { type SportSettings } from '../sports/sports';
import { EndDrawerScreen } from '../ui/EndDrawerScreen';
import { MatchCard } from './MatchCard';
import { StatisticsCard } from './StatisticsCard';
import { useGamePrediction } from './useGamePrediction';
import { WinnerCard } from './WinnerCard';
import { useAppNavigation } from '../ui/useAppNavigation';

interface GamePageProps {
  sport: SportSettings;
  gameId: string;
}

/** One game's prediction: teams, winner and statistics, with the sport's games as end drawer. */
export function GamePredictionPage({ sport, gameId }: GamePageProps) {
  // isLoading alone chooses between the spinner and the cards, and the prediction is passed on
  // without a check. The hook must therefore return a drawable prediction whenever isLoading is
  // false, also after a failed read or for an unknown gameId.
  const { prediction, isLoading } = useGamePrediction(sport, gameId);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  return (
    <EndDrawerScreen
      title={t('predictions')}
      onBack={() => navigation.push('Home')}
      drawer={(close) => <GameList sport={sport} closeContainer={close} />}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.inversePrimary} size="large" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.cards}
          // no control inside: the region itself takes focus, so the keys can scroll it
          focusable
          role="region"
          aria-label={t('predictions')}
        >
          <MatchCard prediction={prediction} sport={sport} />
          <WinnerCard prediction={prediction} sport={sport} />
          <StatisticsCard prediction={prediction} />
        </ScrollView>
      )}
    </EndDrawerScreen>
  );
}

/**
 * flex: 1 gives the loading view the full height, without which the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { padding: 16, gap: 16 },
});
