import { GameList, type GameListProps } from './GameList';
import { basketball, football } from '../sports/sports';

/** The current American football week's games. */
export const PredictionDrawer = (props: GameListProps) => <GameList sport={football} {...props} />;

/** The games of the two current basketball days. */
export const PredictionDrawerBASKETBALLUSA = (props: GameListProps) => (
  <GameList sport={basketball} {...props} />
);
