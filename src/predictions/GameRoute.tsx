import { type RootScreenProps } from '../ui/navigationTypes';
import { GamePredictionPageBASKETBALLUSA, PremiumGamePredictionPage } from './GamePredictionPage';

/** The `Game` route: the game screen of the sport its parameters name. */
export function GameRoute({ route }: RootScreenProps<'Game'>) {
  const { sport, gameId } = route.params;
  return sport === 'BasketballUSA' ? (
    <GamePredictionPageBASKETBALLUSA gameId={gameId} />
  ) : (
    <PremiumGamePredictionPage gameId={gameId} />
  );
}
