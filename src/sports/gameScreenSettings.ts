import { collections, type GameRecordCollection } from '../services/collections';
import {
  basketballRecordFields,
  footballRecordFields,
  type RecordFields,
} from './gameRecordFields';

/** What the two sports' game screens differ in. */
export interface GameScreenSettings {
  /** The collection of the sport's game predictions. */
  readonly recordCollection: Exclude<GameRecordCollection, typeof collections.footballHistory>;
  readonly recordFields: RecordFields;
  /** Logo keys that stand for no team and show the default logo. */
  readonly defaultLogoKeys: readonly string[];
  /** The team in the match card's left column; the other one is on the right. */
  readonly leftTeam: 'away' | 'home';
  /** The winner card's logo when the winner is neither team's label. */
  readonly unmatchedWinnerLogo: 'away' | 'none';
  /** Whether a progress indicator stands in for the cards while the record is read. */
  readonly progressWhileReading: boolean;
  /** The record's field holding the game's time, shown as stored; null where none is kept. */
  readonly timeField: 'gametime' | null;
}

export const footballGameScreen: GameScreenSettings = {
  recordCollection: collections.footballGames,
  recordFields: footballRecordFields,
  defaultLogoKeys: [],
  leftTeam: 'away',
  unmatchedWinnerLogo: 'away',
  progressWhileReading: false,
  timeField: 'gametime',
};

export const basketballGameScreen: GameScreenSettings = {
  recordCollection: collections.basketballGames,
  recordFields: basketballRecordFields,
  defaultLogoKeys: ['TBD', ''],
  leftTeam: 'home',
  unmatchedWinnerLogo: 'none',
  progressWhileReading: true,
  timeField: null,
};
