import { type StackScreenProps } from '@react-navigation/stack';

import { type SportKey } from '../sports/Sport';

/** Every route of the one navigation stack. Sheets are routes too, so popping closes them. */
export type RootStackParamList = {
  AuthGate: undefined;
  LoginOrRegister: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  Home: undefined;
  Help: undefined;
  Settings: undefined;
  ConfirmDelete: undefined;
  GameListSheet: { sport: SportKey };
  HistorySheet: undefined;
  Game: { sport: SportKey; gameId: string };
  HistoryGame: { gameId: string };
  /** The football report unless another sport is named. */
  ModelReport: { sport?: SportKey } | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
