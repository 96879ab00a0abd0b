import {
  basketballGameScreen,
  footballGameScreen,
  type GameScreenSettings,
} from './gameScreenSettings';
import { collections, type ControlCollection } from '../services/collections';
import { Sport, type SportKey } from './Sport';
import { footballHistory, type HistorySettings } from './historySettings';
import { basketballSection, footballSection, type SectionSettings } from './sectionSettings';

/** What the two sports differ in; shared components take one of these. */
export interface SportSettings {
  readonly key: SportKey;
  /** The sport's part of its screens' addresses (`/football/games/{id}`): lower-case letters. */
  readonly pathName: string;
  /** The collection holding the sport's control documents. */
  readonly controlCollection: ControlCollection;
  readonly accent: string;
  /** Text on the accent: white on the dark blue, dark on the light orange. */
  readonly onAccent: string;
  /** Folder of the team logos, as logo paths name it. */
  readonly logoFolder: `lib/images/${string}/`;
  /** The game prediction screen's record fields and layout. */
  readonly game: GameScreenSettings;
  /** The landing screen's, accuracy chart's and game list's reads and layout. */
  readonly section: SectionSettings;
  /** Its past games with their results, where it keeps them; null for a sport without a history. */
  readonly history: HistorySettings | null;
}

export const football: SportSettings & { readonly history: HistorySettings } = {
  key: Sport.AmericanFootballUSA,
  pathName: 'football',
  controlCollection: collections.footballControl,
  accent: '#024781',
  onAccent: '#ffffff',
  logoFolder: 'lib/images/teams/',
  game: footballGameScreen,
  section: footballSection,
  history: footballHistory,
};

export const basketball: SportSettings = {
  key: Sport.BasketballUSA,
  pathName: 'basketball',
  controlCollection: collections.basketballControl,
  accent: '#ffa500',
  onAccent: '#212121',
  logoFolder: 'lib/images/teamsBASKETBALLUSA/',
  game: basketballGameScreen,
  section: basketballSection,
  history: null,
};

export const sportsByKey: Readonly<Record<SportKey, SportSettings>> = {
  AmericanFootballUSA: football,
  BasketballUSA: basketball,
};

/** The sport whose past games the history's screens show: their addresses name no sport. */
export const historySport = football;

/** The sports in the order of the home screen's tabs. */
export const sportsInTabOrder: readonly SportSettings[] = [football, basketball];
