import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GameList } from '../gameList/GameList';
import { GameUnavailableView } from '../gameCards/GameUnavailableView';
import { type SportSettings } from '../sports/sports';
import { EndDrawerFrame } from '../ui/EndDrawerFrame';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { MatchCard } from '../gameCards/MatchCard';
import { StatisticsCard } from '../gameCards/StatisticsCard';
import { useGamePrediction } from './useGamePrediction';
import { useShareGame } from '../gameCards/useShareGame';
import { WinnerCard } from '../gameCards/WinnerCard';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { ScrollRegion } from '../ui/ScrollRegion';

interface GamePredictionViewProps {
  sport: SportSettings;
  gameId: string;
}

/** One game's prediction: teams, winner and statistics, with the sport's games as end drawer. */
export function GamePredictionView({ sport, gameId }: GamePredictionViewProps) {
  const { prediction, gameTime, isLoading, unavailable } = useGamePrediction(sport, gameId);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const share = useShareGame(prediction, sport, {
    name: 'Game',
    params: { sport: sport.key, gameId },
  });
  return (
    <EndDrawerFrame
      title={t('predictions')}
      onBack={onlyOnTop(() => navigation.push('Home', { sport: sport.key }))}
      drawer={(close) => <GameList sport={sport} closeContainer={close} />}
      onShare={unavailable ? undefined : share}
    >
      {unavailable ? (
        <GameUnavailableView reason={unavailable} sport={sport.key} />
      ) : isLoading ? (
        <View style={styles.loading}>
          <LoadingSpinner size="large" />
        </View>
      ) : (
        <ScrollRegion label={t('predictions')} contentContainerStyle={styles.cards}>
          <MatchCard prediction={prediction} sport={sport} gameTime={gameTime} />
          <WinnerCard prediction={prediction} sport={sport} />
          <StatisticsCard prediction={prediction} />
        </ScrollRegion>
      )}
    </EndDrawerFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { padding: 16, gap: 16 },
});
