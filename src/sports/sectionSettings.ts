import { type DocumentStore } from '../remote/documentStore';
import { DayGamesService } from '../services/DayGamesService';
import { WeekGamesService } from '../services/WeekGamesService';
import { AccuracyService } from '../services/AccuracyService';
import { type GameListEntry } from '../services/gameListEntries';
import { type IconName } from '../ui/iconGlyphs';

type Read<T> = (store: DocumentStore, signal: AbortSignal) => Promise<T>;

/** How a sport's game list reads and titles its day (or week) sections. */
export interface GameListSettings {
  /** One read per section, each on a service of its own. */
  readonly days: readonly Read<GameListEntry[] | null>[];
  readonly headingKey: 'WEEK' | 'DAY';
  /** The first entry's field shown in a section's heading, when it has the expected type. */
  readonly headingField: 'week' | 'GAME_DATE';
  readonly headingType: 'bigint' | 'string';
  /** Shown when the field is absent or of another type, or the section has no entries. */
  readonly headingFallback: string;
  /** Whether the heading shows a loading indicator (rather than a blank value) before its read. */
  readonly headingIndicator: boolean;
  /** Whether a section read that finds nothing keeps the list's loading indicator. */
  readonly emptyKeepsLoading: boolean;
  /** The two fields named in a row, in order. */
  readonly rowTeams: readonly [string, string];
}

/** What the two sports' landing screens, charts and game lists differ in. */
export interface SectionSettings {
  readonly readAccuracy: Read<number | null>;
  readonly list: GameListSettings;
  readonly icon: IconName;
  readonly infoKey: 'gamepredinfo' | 'gamepredinfoBasket';
  readonly buttonLabelSize: (windowWidth: number) => number;
  /** Whether the landing screen ends with a divider and the history card. */
  readonly hasHistory: boolean;
}

export const footballSection: SectionSettings = {
  readAccuracy: (store, signal) => new AccuracyService(store).getPrecision(signal),
  list: {
    days: [
      (store, signal) => new WeekGamesService(store).getCalTeamDataStartingWithFirestore(signal),
    ],
    headingKey: 'WEEK',
    headingField: 'week',
    headingType: 'bigint',
    headingFallback: '0',
    headingIndicator: true,
    emptyKeepsLoading: true,
    rowTeams: ['away_team', 'home_team'],
  },
  icon: 'sports-football',
  infoKey: 'gamepredinfo',
  buttonLabelSize: (windowWidth) => windowWidth * 0.03,
  hasHistory: true,
};

export const basketballSection: SectionSettings = {
  readAccuracy: (store, signal) => new DayGamesService(store).getPrecision(signal),
  list: {
    days: [
      (store, signal) => new DayGamesService(store).getCalTeamDataByDay(signal),
      (store, signal) => new DayGamesService(store).getCalTeamDataByDay2(signal),
    ],
    headingKey: 'DAY',
    headingField: 'GAME_DATE',
    headingType: 'string',
    headingFallback: 'noneday',
    headingIndicator: false,
    emptyKeepsLoading: false,
    rowTeams: ['HOME_TEAM_ABBR', 'AWAY_TEAM_ABBR'],
  },
  icon: 'sports-basketball',
  infoKey: 'gamepredinfoBasket',
  buttonLabelSize: () => 16,
  hasHistory: false,
};
