import { sportsByKey } from '../sports/sports';
import { type RootScreenProps } from '../core/navigationTypes';
import { GamePredictionView } from './GamePredictionView';

/** The `Game` route: the game screen of the sport its parameters name. */
export function GameScreen({ route }: RootScreenProps<'Game'>) {
  const { sport, gameId } = route.params;
  return <GamePredictionView sport={sportsByKey[sport]} gameId={gameId} />;
}
