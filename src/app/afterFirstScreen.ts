// Every screen but the login and registration pair, the snack bar, the message dialog and the
// user's cache: one chunk of its own on the web, fetched in the background while the first
// screen is up.
export { ConfirmDeleteScreen } from '../accounts/ConfirmDeleteScreen';
export { ForgotPasswordScreen } from '../accounts/ForgotPasswordScreen';
export { MessageDialog } from '../accounts/MessageDialog';
export { VerificationScreen } from '../accounts/VerificationScreen';
export { HistoryGameScreen } from '../history/HistoryGameScreen';
export { HistorySheetScreen } from '../history/HistorySheetScreen';
export { ModelReportScreen } from '../history/report/ModelReportScreen';
export { GameScreen } from '../predictions/GameScreen';
export { GameListSheetScreen } from '../sections/GameListSheetScreen';
export { HelpScreen } from '../home/HelpScreen';
export { HomeScreen } from '../home/HomeScreen';
export { SettingsScreen } from '../home/SettingsScreen';
export { TeamScreen } from '../teams/TeamScreen';
export { SnackbarView } from '../ui/SnackbarView';
export { SignedInRoute } from './SignedInRoute';
export { openUserCache } from '../core/queries/userCache';
export { myTeamsFor } from '../core/myTeams/myTeamsStore';
