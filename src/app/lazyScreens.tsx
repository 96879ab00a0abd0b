import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../core/lazyComponent';
import { LoadFailedScreen } from './LoadFailedScreen';

import { laterTextsArrived } from './startLanguages';
import { useAppTheme } from '../ui/themes';

const afterFirstScreen = () => import('./afterFirstScreen');
export type AfterFirstScreen = Awaited<ReturnType<typeof afterFirstScreen>>;

let arrival: Promise<AfterFirstScreen> | undefined;

/** The code and texts of everything after the first screen; no later screen draws without its texts. */
export function laterCode(): Promise<AfterFirstScreen> {
  if (!arrival) {
    const coming = Promise.all([afterFirstScreen(), laterTextsArrived()]).then(([code]) => code);
    arrival = coming;
    // Once the code is here, every later screen takes it: one first drawn after would wait a tick
    // for it behind its fallback, and a sheet opened that way lost the focus it was opened with.
    // A failed fetch is tried again by the next asker.
    coming.then(preloadLaterScreens, () => {
      if (arrival === coming) arrival = undefined;
    });
  }
  return arrival;
}

/** What a screen shows in the moment before its code has arrived. */
function EmptySurface() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}

const lazyScreen = <P extends object>(pick: (code: AfterFirstScreen) => ComponentType<P>) =>
  lazyComponent(async () => pick(await laterCode()), EmptySurface, LoadFailedScreen);

/** Every signed-in route is drawn in it: the user's cache, once the kept answers are back. */
export const LazySignedInRoute = lazyScreen<{ children: ReactNode }>((s) => s.SignedInRoute);
export const LazyHomeScreen = lazyScreen((s) => s.HomeScreen);
export const LazyHelpScreen = lazyScreen((s) => s.HelpScreen);
export const LazySettingsScreen = lazyScreen((s) => s.SettingsScreen);
export const LazyConfirmDeleteScreen = lazyScreen((s) => s.ConfirmDeleteScreen);
export const LazyForgotPasswordScreen = lazyScreen((s) => s.ForgotPasswordScreen);
export const LazyVerificationScreen = lazyScreen((s) => s.VerificationScreen);
export const LazyGameListSheetScreen = lazyScreen((s) => s.GameListSheetScreen);
export const LazyGameScreen = lazyScreen((s) => s.GameScreen);
export const LazyHistorySheetScreen = lazyScreen((s) => s.HistorySheetScreen);
export const LazyHistoryGameScreen = lazyScreen((s) => s.HistoryGameScreen);
export const LazyModelReportScreen = lazyScreen((s) => s.ModelReportScreen);
export const LazyTeamScreen = lazyScreen((s) => s.TeamScreen);

/** The snack bar: nothing until its code has arrived. */
export const LaterSnackbarView = lazyComponent(async () => (await laterCode()).SnackbarView);

/** The login and registration screens' message dialog: nothing until its code has arrived. */
export const LaterMessageDialog = lazyComponent(async () => (await laterCode()).MessageDialog);

const all = [
  LaterSnackbarView,
  LaterMessageDialog,
  LazySignedInRoute,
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
  LazyTeamScreen,
];

/** Fetches the code of everything else; settles once it has come or failed. */
export async function preloadLaterScreens(): Promise<void> {
  // whatever needs a screen that failed loads it again
  await Promise.allSettled(all.map(({ preload }) => preload()));
}
