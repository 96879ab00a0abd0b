// Every screen but the login and registration pair, the snack bar and the message dialog: one chunk of its own on
// the web, fetched in the background while the first screen is up.
export { ConfirmDeletePage } from '../accounts/ConfirmDeletePage';
export { ForgotPasswordPage } from '../accounts/ForgotPasswordPage';
export { MessageDialog } from '../accounts/MessageDialog';
export { VerificationPage } from '../accounts/VerificationPage';
export { HistoryPredictionPage } from '../history/HistoryPredictionPage';
export { HistorySheet } from '../history/HistorySheet';
export { GameRoute } from '../predictions/GameRoute';
export { GameListSheet } from '../sections/GameListSheet';
export { HelpPage } from './home/HelpPage';
export { HomePage } from './home/HomePage';
export { SettingsPage } from './home/SettingsPage';
export { SnackbarView } from '../ui/SnackbarView';
