import { type TFunction } from 'i18next';

import { countedGames, tallyOf } from '../trackRecord/countingRule';
import { reportFormat } from '../trackRecord/reportTexts';
import { type GameListEntry } from '../services/gameListEntries';

/** The model's record on one team's past games, as texts ("7 of 11 (63.6%)"). */
export interface TeamRecordTexts {
  readonly winners: string;
  readonly overUnder: string;
}

/**
 * Counted and written as the model report counts and writes the whole season, so the two never
 * disagree: the one place the team page meets the report's counting.
 */
export function teamRecordTexts(
  pastGames: readonly GameListEntry[],
  t: TFunction,
): TeamRecordTexts {
  const games = countedGames(pastGames);
  const { bareTally } = reportFormat(t);
  return {
    winners: bareTally(tallyOf(games.map((game) => game.winner))),
    overUnder: bareTally(tallyOf(games.map((game) => game.overUnder))),
  };
}
