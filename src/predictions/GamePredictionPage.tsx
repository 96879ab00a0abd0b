import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { type SportKey } from '../sports/Sport';
import { type GameListProps } from '../sections/GameList';
import { PredictionDrawer, PredictionDrawerBASKETBALLUSA } from '../sections/PredictionDrawer';
import { basketball, football, type SportSettings } from '../sports/sports';
import { EndDrawerScreen } from '../ui/EndDrawerScreen';
import { type RootStackParamList } from '../ui/navigationTypes';
import { MatchCard } from './MatchCard';
import { StatisticsCard } from './StatisticsCard';
import { useGamePrediction } from './useGamePrediction';
import { WinnerCard } from './WinnerCard';

const gameLists: Record<SportKey, ComponentType<GameListProps>> = {
  AmericanFootballUSA: PredictionDrawer,
  BasketballUSA: PredictionDrawerBASKETBALLUSA,
};

interface GamePageProps {
  gameId: string;
}

/** One game's prediction: teams, winner and statistics, with the sport's games as end drawer. */
export function GamePredictionPage({ sport, gameId }: GamePageProps & { sport: SportSettings }) {
  const { prediction, isLoading } = useGamePrediction(sport, gameId);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const GameList = gameLists[sport.key];
  return (
    <EndDrawerScreen
      title={t('predictions')}
      onBack={() => navigation.push('Home')}
      drawer={(close) => <GameList closeContainer={close} />}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.inversePrimary} size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards}>
          <MatchCard prediction={prediction} sport={sport} />
          <WinnerCard prediction={prediction} sport={sport} />
          <StatisticsCard prediction={prediction} />
        </ScrollView>
      )}
    </EndDrawerScreen>
  );
}

export const PremiumGamePredictionPage = ({ gameId }: GamePageProps) => (
  <GamePredictionPage sport={football} gameId={gameId} />
);

export const GamePredictionPageBASKETBALLUSA = ({ gameId }: GamePageProps) => (
  <GamePredictionPage sport={basketball} gameId={gameId} />
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { padding: 16, gap: 16 },
});
