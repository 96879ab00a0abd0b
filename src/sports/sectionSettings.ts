import { type ParseKeys } from 'i18next';

import type { IconName } from '../ui/iconGlyphs';
import { collections } from '../services/collections';
import { type DayListCollections, readDayGames } from '../services/dayGames';
import { readCurrentWeekGames } from '../services/weekGames';
import { type GameListEntry } from '../services/gameListEntries';
import { type ReadResult } from '../services/readResult';
import { type StoreReader } from '../services/store/storeReader';

/** One section's read, and what it reads: the games' collection and the control filing them. */
export interface GameListDayRead {
  readonly key: readonly [string, string];
  readonly read: (
    store: StoreReader,
    signal: AbortSignal,
  ) => Promise<ReadResult<GameListEntry[] | null>>;
  /** The control document whose update time says when the section's games were published. */
  readonly published: PublishedBy;
}

/** A control document, as collection and id. */
export type PublishedBy = readonly [collection: string, document: string];

/** How a sport's game list reads and titles its day (or week) sections. */
export interface GameListSettings {
  /** One read per section, each on a service of its own. */
  readonly days: readonly GameListDayRead[];
  readonly headingKey: ParseKeys;
  /** how a screen reader names one heading when the list arrives ("week 12") */
  readonly announceKey: ParseKeys;
  /** The first entry's field shown in a section's heading, when it has the expected type. */
  readonly headingField: 'week' | 'GAME_DATE';
  readonly headingType: 'bigint' | 'string';
  /** Whether the heading's value is a stored day, written in the person's language. */
  readonly headingIsDay: boolean;
  /** Shown when the field is absent or of another type, or the section has no entries. */
  readonly headingFallback: string;
  /** Whether the heading shows a loading indicator (rather than a blank value) before its read. */
  readonly headingIndicator: boolean;
  /** Whether a section read that finds nothing keeps the list's loading indicator. */
  readonly emptyKeepsLoading: boolean;
  /** The two fields named in a row, in order. */
  readonly rowTeams: readonly [string, string];
  /** Which of the two is the home team's. */
  readonly homeTeamField: string;
  /** The entry's day and time, shown in its row; null where the heading is the day. */
  readonly rowWhenFields: readonly [day: string, time: string] | null;
  /** Whether an entry is the game's whole record (read from the records' own collection). */
  readonly entriesAreRecords: boolean;
}

/** What the two sports' landing screens, charts and game lists differ in. */
export interface SectionSettings {
  readonly list: GameListSettings;
  /** the glyph of the sport's list rows, by its name in the app's icon set */
  readonly icon: IconName;
  readonly infoKey: ParseKeys;
  /** in points, so it grows with the text size the person chose */
  readonly buttonLabelSize: number;
  /** Whether the tab shows the off-season screen while the season is closed. */
  readonly showsOffSeason: boolean;
}

export const footballSection: SectionSettings = {
  list: {
    days: [
      {
        key: [collections.footballWeekSchedule, 'semana'],
        read: readCurrentWeekGames,
        published: [collections.footballControl, 'semana'],
      },
    ],
    headingKey: 'WEEK',
    announceKey: 'announceweek',
    headingField: 'week',
    headingType: 'bigint',
    headingIsDay: false,
    headingFallback: '0',
    headingIndicator: true,
    emptyKeepsLoading: true,
    rowTeams: ['away_team', 'home_team'],
    homeTeamField: 'home_team',
    rowWhenFields: ['gameday', 'gametime'],
    entriesAreRecords: false,
  },
  icon: 'sports-football',
  infoKey: 'gamepredinfo',
  // what 3 % of a 412-wide phone gave
  buttonLabelSize: 12.36,
  showsOffSeason: true,
};

/** The two day sections of a sport listed day by day, read from its own collections. */
function daySections(from: DayListCollections): GameListDayRead[] {
  return (['dia', 'dia2'] as const).map((dayField) => ({
    key: [from.games, dayField],
    read: (store, signal) => readDayGames(store, from, dayField, signal),
    published: [from.control, 'dia'],
  }));
}

export const basketballSection: SectionSettings = {
  list: {
    days: daySections({
      control: collections.basketballControl,
      games: collections.basketballGames,
    }),
    headingKey: 'DAY',
    announceKey: 'announceday',
    headingField: 'GAME_DATE',
    headingType: 'string',
    headingIsDay: true,
    headingFallback: 'noneday',
    headingIndicator: false,
    emptyKeepsLoading: false,
    rowTeams: ['HOME_TEAM_ABBR', 'AWAY_TEAM_ABBR'],
    homeTeamField: 'HOME_TEAM_ABBR',
    rowWhenFields: null,
    entriesAreRecords: true,
  },
  icon: 'sports-basketball',
  infoKey: 'gamepredinfoBasket',
  buttonLabelSize: 16,
  showsOffSeason: false,
};
