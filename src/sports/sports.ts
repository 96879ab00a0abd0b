import {
  basketballGameScreen,
  footballGameScreen,
  type GameScreenSettings,
} from './gameScreenSettings';
import { fixedColors } from '../ui/themes';
import { Sport, type SportKey } from './Sport';
import { basketballSection, footballSection, type SectionSettings } from './sectionSettings';

/** What the two sports differ in; shared components take one of these. */
export interface SportSettings {
  readonly key: SportKey;
  /** The collection holding the sport's control documents. */
  readonly controlCollection: 'controlapp' | 'BKUSAcontrolapp';
  readonly accent: string;
  /** Folder of the team logos, as logo paths name it. */
  readonly logoFolder: 'lib/images/teams/' | 'lib/images/teamsBASKETBALLUSA/';
  /** The game prediction screen's record fields and layout. */
  readonly game: GameScreenSettings;
  /** The landing screen's, accuracy chart's and game list's reads and layout. */
  readonly section: SectionSettings;
}

export const football: SportSettings = {
  key: Sport.AmericanFootballUSA,
  controlCollection: 'controlapp',
  accent: fixedColors.footballAccent,
  logoFolder: 'lib/images/teams/',
  game: footballGameScreen,
  section: footballSection,
};

export const basketball: SportSettings = {
  key: Sport.BasketballUSA,
  controlCollection: 'BKUSAcontrolapp',
  accent: fixedColors.basketballAccent,
  logoFolder: 'lib/images/teamsBASKETBALLUSA/',
  game: basketballGameScreen,
  section: basketballSection,
};

export const sportsByKey: Readonly<Record<SportKey, SportSettings>> = {
  AmericanFootballUSA: football,
  BasketballUSA: basketball,
};
