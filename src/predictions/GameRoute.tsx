import { sportsByKey } from '../sports/sports';
import { type RootScreenProps } from '../ui/navigationTypes';
import { GamePredictionPage } from './GamePredictionPage';

/** The `Game` route: the game screen of the sport its parameters name. */
export function GameRoute({ route }: RootScreenProps<'Game'>) {
  const { sport, gameId } = route.params;
  return <GamePredictionPage sport={sportsByKey[sport]} gameId={gameId} />;
}
