import {
  collections,
  type GameRecordCollection,
  type WeekCollection,
} from '../services/collections';

/** A sport's history: its past games with their results, read by week and game by game. */
export interface HistorySettings {
  readonly collection: Extract<GameRecordCollection, WeekCollection>;
  /** The fields that name a past game's teams, in the order its rows name them. */
  readonly teamFields: readonly [string, string];
}

export const footballHistory: HistorySettings = {
  collection: collections.footballHistory,
  teamFields: ['away_team', 'home_team'],
};
