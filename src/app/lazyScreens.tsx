import { type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { lazyComponent } from '../core/lazyComponent';

const later = () => import('./laterScreens');
type Later = Awaited<ReturnType<typeof later>>;

/** What a screen shows in the moment before its code has arrived. */
function EmptySurface() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}

const screen = <P extends object>(pick: (screens: Later) => ComponentType<P>) =>
  lazyComponent(async () => pick(await later()), EmptySurface);

export const LazyHomeScreen = screen((s) => s.HomeScreen);
export const LazyHelpScreen = screen((s) => s.HelpScreen);
export const LazySettingsScreen = screen((s) => s.SettingsScreen);
export const LazyConfirmDeleteScreen = screen((s) => s.ConfirmDeleteScreen);
export const LazyForgotPasswordScreen = screen((s) => s.ForgotPasswordScreen);
export const LazyVerificationScreen = screen((s) => s.VerificationScreen);
export const LazyGameListSheetScreen = screen((s) => s.GameListSheetScreen);
export const LazyGameScreen = screen((s) => s.GameScreen);
export const LazyHistorySheetScreen = screen((s) => s.HistorySheetScreen);
export const LazyHistoryGameScreen = screen((s) => s.HistoryGameScreen);
export const LazyModelReportScreen = screen((s) => s.ModelReportScreen);

/** The snack bar: nothing until its code has arrived. */
export const LaterSnackbarView = lazyComponent(async () => (await later()).SnackbarView);

/** The login and registration screens' message dialog: nothing until its code has arrived. */
export const LaterMessageDialog = lazyComponent(async () => (await later()).MessageDialog);

const all = [
  LaterSnackbarView,
  LaterMessageDialog,
  LazyHomeScreen,
  LazyHelpScreen,
  LazySettingsScreen,
  LazyConfirmDeleteScreen,
  LazyForgotPasswordScreen,
  LazyVerificationScreen,
  LazyGameListSheetScreen,
  LazyGameScreen,
  LazyHistorySheetScreen,
  LazyHistoryGameScreen,
  LazyModelReportScreen,
];

/** Fetches the code of everything else in the background, while the first screen is up. */
export function preloadLaterScreens(): void {
  for (const { preload } of all) {
    preload().catch(() => {
      // whatever needs it loads it again
    });
  }
}
