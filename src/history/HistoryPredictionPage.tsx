/*
 * Looks up one past game by the id in the route and spreads that single object over three cards.
 * Each card shows the prediction and receives the real outcome as an extra: the points below each
 * team, the winner inside the winner card and the total beside the statistics.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { formatPoints } from '../predictions/formats';
import { MatchCard } from '../predictions/MatchCard';
import { StatisticsCard } from '../predictions/StatisticsCard';
import { WinnerCard } from '../predictions/WinnerCard';
import { football } from '../sports/sports';
import { EndDrawerScreen } from '../ui/EndDrawerScreen';
import { type RootStackParamList } from '../ui/navigationTypes';
import { ActualPoints } from './ActualPoints';
import { ActualWinner } from './ActualWinner';
import { HistoryDrawer } from './HistoryDrawer';
import { InfoCard } from './InfoCard';
import { useHistoricGame } from './useHistoricGame';

/** One past game: its prediction beside what happened, with the history list as end drawer. */
export function HistoryPredictionPage() {
  // The gameId is the one HistoryList passes when a row is tapped.
  const { params } = useRoute<RouteProp<RootStackParamList, 'HistoryGame'>>();
  // Used for the back control, which pushes Home as a new entry instead of popping this screen.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // There is no loading branch here: the scores and total are read from the result on every
  // render, so the hook must always return an object.
  const game = useHistoricGame(params.gameId);
  const { t } = useTranslation();
  return (
    <EndDrawerScreen
      title={t('historic')}
      onBack={() => navigation.push('Home')}
      drawer={(close) => <HistoryDrawer closeContainer={close} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <MatchCard
          prediction={game}
          sport={football}
          belowTeam={(side) => (
            <ActualPoints points={side === 'home' ? game.hometeamscore : game.awayteamscore} />
          )}
        />
        <WinnerCard prediction={game} sport={football}>
          <ActualWinner game={game} />
        </WinnerCard>
        <StatisticsCard
          prediction={game}
          besideTotal={
            <InfoCard title={t('infoTotalPoints')} value={formatPoints(game.totalpoints)} />
          }
        />
      </ScrollView>
    </EndDrawerScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
