// Games the journeys answer from page.route, under ids that a path must encode (spaces, "%").
import { type Page } from '@playwright/test';

import { encodeFields } from '../backend/adminRest.mjs';
import { demoSeason } from '../backend/demoSeason.mjs';
import { percentText } from '../src/core/percentText';
import { historyWinnerTally } from '../src/trackRecord/countingRule';
import { foundDocument, routeDocumentRead } from './support';

/** A stored document of the demo season, as the journeys compare with what a screen shows. */
export type DemoRecord = Record<string, string | number | bigint | boolean>;

/** The demo season's collections: each an id → fields table. */
export const demoTables = demoSeason() as unknown as Record<string, Record<string, DemoRecord>>;

/** Week 12's football games in the demo schedule, in the order the season lists them. */
export const weekTwelveIds = Object.keys(demoTables.predicciones ?? {}).filter((id) =>
  id.startsWith('1200'),
);

const demoHistory = Object.entries(demoTables.AFUSAhist2024 ?? {}).map(([id, game]) => ({
  ...game,
  id,
}));
const winners = historyWinnerTally(demoHistory);

/** The demo's football ring: the share of the history's winner calls that came true. */
export const demoFootballAccuracy = percentText((100 * winners.hits) / winners.counted);

export interface StoredGame {
  collection: string;
  id: string;
  fields: Record<string, string | number>;
  /** a text the screen shows only from this record */
  mark: string;
}

export const footballGame: StoredGame = {
  collection: 'AFUSApuntosYprediccion',
  id: '1299 50% KC',
  fields: {
    home_team: 'Kansas Percent',
    away_team: 'Denver Space',
    Bet_team_rf: 'Kansas Percent',
    Proba_Home: 0.6234,
    Proba_Away: 0.3766,
  },
  mark: 'Denver Space',
};

export const basketballGame: StoredGame = {
  collection: 'BKUSApuntosYprediccion',
  id: '0299 %20 BOS',
  fields: {
    HOME_TEAM_ABBR: 'BZZ',
    AWAY_TEAM_ABBR: 'QXQ',
    WINNER_TEAM: 'QXQ',
    AWAY_TEAM_PROBA: 0.9375,
  },
  mark: 'QXQ',
};

export const historicGame: StoredGame = {
  collection: 'AFUSAhist2024',
  id: '0199 a%b c',
  fields: {
    home_team: 'Past Home',
    away_team: 'Past Away',
    Bet_team_rf: 'Past Home',
    Proba_Home: 0.0625,
    winnerTeam: 'Past Away',
  },
  mark: 'Past Away',
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Answers the reads of the game with its record, and counts them: a read that names the id
 * exactly as stored proves the path was decoded back to it.
 */
export async function serveGame(page: Page, game: StoredGame | undefined): Promise<() => number> {
  let reads = 0;
  if (!game) return () => reads;
  const name = new RegExp(`/${game.collection}/${escaped(game.id)}$`);
  await routeDocumentRead(page, name, async (route) => {
    reads += 1;
    await route.fulfill({
      json: foundDocument(game.collection, game.id, encodeFields(game.fields)),
    });
  });
  return () => reads;
}
