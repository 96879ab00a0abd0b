import { type Auth } from 'firebase/auth';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../core/lazyComponent';
import { LoadFailedScreen } from './LoadFailedScreen';

import { laterTextsArrived } from './startLanguages';
import { useAppTheme } from '../ui/themes';

const laterScreens = () => import('./laterScreens');
type Later = Awaited<ReturnType<typeof laterScreens>>;
// no later screen draws before its texts are in
const later = async (): Promise<Later> =>
  (await Promise.all([laterScreens(), laterTextsArrived()]))[0];

/** What a screen shows in the moment before its code has arrived. */
function EmptySurface() {
  const { colors } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}

const screen = <P extends object>(pick: (screens: Later) => ComponentType<P>) =>
  lazyComponent(async () => pick(await later()), EmptySurface, LoadFailedScreen);

/** A screen that reads the store: it draws once the user's kept answers are back. */
const readingScreen = <P extends object>(pick: (screens: Later) => ComponentType<P>) =>
  screen((screens) => {
    const Screen = pick(screens);
    const { SignedInReads } = screens;
    return function ReadingScreen(props: P) {
      return (
        <SignedInReads>
          <Screen {...props} />
        </SignedInReads>
      );
    };
  });

export const LazyHomeScreen = readingScreen((s) => s.HomeScreen);
export const LazyHelpScreen = screen((s) => s.HelpScreen);
export const LazySettingsScreen = screen((s) => s.SettingsScreen);
export const LazyConfirmDeleteScreen = screen((s) => s.ConfirmDeleteScreen);
export const LazyForgotPasswordScreen = screen((s) => s.ForgotPasswordScreen);
export const LazyVerificationScreen = screen((s) => s.VerificationScreen);
export const LazyGameListSheetScreen = readingScreen((s) => s.GameListSheetScreen);
export const LazyGameScreen = readingScreen((s) => s.GameScreen);
export const LazyHistorySheetScreen = readingScreen((s) => s.HistorySheetScreen);
export const LazyHistoryGameScreen = readingScreen((s) => s.HistoryGameScreen);
export const LazyModelReportScreen = readingScreen((s) => s.ModelReportScreen);
export const LazyTeamScreen = readingScreen((s) => s.TeamScreen);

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
  LazyTeamScreen,
];

/** Restores the answers and the teams `uid` kept, with the code that keeps them; never fails. */
export async function restoreKeptAnswers(auth: Auth, projectId: string, uid: string) {
  try {
    const screens = await later();
    await Promise.all([
      screens.querySessionFor(auth, projectId, uid).restored,
      screens.myTeamsFor(projectId, uid).loaded,
    ]);
  } catch {
    // without the code the screens cannot draw either; they load it again
  }
}

/** Fetches the code of everything else; settles once it has come or failed. */
export async function preloadLaterScreens(): Promise<void> {
  // whatever needs a screen that failed loads it again
  await Promise.allSettled(all.map(({ preload }) => preload()));
}
