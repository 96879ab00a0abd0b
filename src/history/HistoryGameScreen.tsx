/*
 * Puts together the page of one past game from the route's gameId. useHistoricGame supplies the
 * game's values, the verdicts on its two calls and a reason when the game cannot be shown. The
 * values feed the shared prediction cards, and the actual points, winner and total are slotted in
 * beside the predictions. The frame around them holds the title, back action, share action and
 * history drawer.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { formatPoints } from '../gameCards/formats';
import { GameUnavailableView } from '../gameCards/GameUnavailableView';
import { MatchCard } from '../gameCards/MatchCard';
import { StatisticsCard } from '../gameCards/StatisticsCard';
import { useShareGame } from '../gameCards/useShareGame';
import { WinnerCard } from '../gameCards/WinnerCard';
import { historySport } from '../sports/sports';
import { EndDrawerFrame } from '../ui/EndDrawerFrame';
import { type RootStackParamList } from '../core/navigationTypes';
import { ActualPoints } from './ActualPoints';
import { ActualWinner } from './ActualWinner';
import { CallMark } from '../trackRecord/CallMark';
import { HistoryList } from './HistoryList';
import { InfoCard } from './InfoCard';
import { useHistoricGame } from './useHistoricGame';
import { useAppNavigation } from '../core/useAppNavigation';
import { useOnlyOnTop } from '../core/useOnlyOnTop';
import { ScrollRegion } from '../ui/ScrollRegion';

/** One past game: its prediction beside what happened, with the history list as end drawer. */
export function HistoryGameScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HistoryGame'>>();
  const navigation = useAppNavigation();
  const onlyOnTop = useOnlyOnTop();
  const { game, counted, unavailable } = useHistoricGame(params.gameId);
  const { t } = useTranslation();
  // Null stands for a call without a verdict, and the card then gets no mark. That is also the
  // state before the record arrives.
  const winner = counted?.winner ?? null;
  const overUnder = counted?.overUnder ?? null;
  // Hooks must run on every render, so the share action is prepared even for an unavailable game
  // and withheld below. The route name and parameters identify this same screen and game.
  const share = useShareGame(game, historySport, {
    name: 'HistoryGame',
    params: { gameId: params.gameId },
  });
  // A reason in unavailable replaces the cards and drops sharing, while the title, back action and
  // drawer stay, so another game can still be picked.
  return (
    <EndDrawerFrame
      title={t('historic')}
      onBack={onlyOnTop(() => navigation.push('Home', { sport: historySport.key }))}
      drawer={(close) => <HistoryList closeContainer={close} />}
      onShare={unavailable ? undefined : share}
    >
      {unavailable ? (
        <GameUnavailableView reason={unavailable} sport={historySport.key} />
      ) : (
        <ScrollRegion label={t('historic')} contentContainerStyle={styles.body}>
          <MatchCard
            prediction={game}
            sport={historySport}
            belowTeam={(side) => (
              <ActualPoints points={side === 'home' ? game.homeTeamScore : game.awayTeamScore} />
            )}
          />
          <WinnerCard
            prediction={game}
            sport={historySport}
            titleMark={winner && <CallMark kind="winner" verdict={winner} />}
          >
            <ActualWinner game={game} />
          </WinnerCard>
          <StatisticsCard
            prediction={game}
            besideTotal={
              <InfoCard title={t('infoTotalPoints')} value={formatPoints(game.totalPoints)} />
            }
            besideOverUnder={overUnder && <CallMark kind="overUnder" verdict={overUnder} />}
          />
        </ScrollRegion>
      )}
    </EndDrawerFrame>
  );
}

/**
 * The gap alone separates the cards.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
