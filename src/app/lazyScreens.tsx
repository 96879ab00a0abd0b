import { type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { lazyComponent } from '../ui/lazyComponent';

const later = () => import('./laterScreens');
type Later = Awaited<ReturnType<typeof later>>;

/** What a screen shows in the moment before its code has arrived. */
function EmptySurface() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}

const screen = <P extends object>(pick: (screens: Later) => ComponentType<P>) =>
  lazyComponent(async () => pick(await later()), EmptySurface);

export const HomeScreen = screen((s) => s.HomePage);
export const HelpScreen = screen((s) => s.HelpPage);
export const SettingsScreen = screen((s) => s.SettingsPage);
export const ConfirmDeleteScreen = screen((s) => s.ConfirmDeletePage);
export const ForgotPasswordScreen = screen((s) => s.ForgotPasswordPage);
export const VerificationScreen = screen((s) => s.VerificationPage);
export const GameListSheetScreen = screen((s) => s.GameListSheet);
export const GameScreen = screen((s) => s.GameRoute);
export const HistorySheetScreen = screen((s) => s.HistorySheet);
export const HistoryGameScreen = screen((s) => s.HistoryPredictionPage);

/** The snack bar: nothing until its code has arrived. */
export const LaterSnackbarView = lazyComponent(async () => (await later()).SnackbarView);

/** The login and registration screens' message dialog: nothing until its code has arrived. */
export const LaterMessageDialog = lazyComponent(async () => (await later()).MessageDialog);

const all = [
  LaterSnackbarView,
  LaterMessageDialog,
  HomeScreen,
  HelpScreen,
  SettingsScreen,
  ConfirmDeleteScreen,
  ForgotPasswordScreen,
  VerificationScreen,
  GameListSheetScreen,
  GameScreen,
  HistorySheetScreen,
  HistoryGameScreen,
];

/** Fetches the code of everything else in the background, while the first screen is up. */
export function preloadLaterScreens(): void {
  for (const { preload } of all) {
    preload().catch(() => {
      // whatever needs it loads it again
    });
  }
}
