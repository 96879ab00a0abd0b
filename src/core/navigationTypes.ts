import { type StackScreenProps } from '@react-navigation/stack';

import { type SportKey } from '../sports/Sport';

/** Every route of the one navigation stack. Sheets are routes too, so popping closes them. */
export type RootStackParamList = {
  /** `sport`: the tab of the home the gate shows to a signed-in user. */
  AuthGate: { sport?: SportKey } | undefined;
  LoginOrRegister: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  /** `sport`: the tab shown, the first when absent. */
  Home: { sport?: SportKey } | undefined;
  Help: undefined;
  Settings: undefined;
  ConfirmDelete: undefined;
  GameListSheet: { sport: SportKey };
  HistorySheet: undefined;
  Game: { sport: SportKey; gameId: string };
  HistoryGame: { gameId: string };
  /** The football report unless another sport is named. */
  ModelReport: { sport?: SportKey } | undefined;
  /** A team's page; `team` is its name (a basketball team's abbreviation) as stored. */
  Team: { sport: SportKey; team: string };
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
