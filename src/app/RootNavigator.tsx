import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { AuthGate } from './AuthGate';
import { boundedStackRouter } from './boundedStack';
import { ConfirmDeletePage } from '../accounts/ConfirmDeletePage';
import { ForgotPasswordPage } from '../accounts/ForgotPasswordPage';
import { LoginOrRegister } from '../accounts/LoginOrRegister';
import { HistoryPredictionPage } from '../history/HistoryPredictionPage';
import { HistorySheet } from '../history/HistorySheet';
import { GameRoute } from '../predictions/GameRoute';
import { GameListSheet } from '../sections/GameListSheet';
import { HelpPage } from './home/HelpPage';
import { HomePage } from './home/HomePage';
import { type RootStackParamList } from '../ui/navigationTypes';
import { SettingsPage } from './home/SettingsPage';
import { useVerifiedUser } from './useVerifiedUser';
import { ScreenFrame } from './ScreenFrame';

const Stack = createStackNavigator<RootStackParamList>();

/** A bottom sheet slides up over the screen beneath, which stays visible. */
const sheet: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};

/** On the web a card grows with its content; bounded, each screen's own ScrollView scrolls. */
const bounded: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * The one navigation stack; sheets are transparent-modal routes on it. The signed-in screens
 * exist only while a verified user is signed in: signing out or deleting the account drops
 * them from the stack, and no history move, reload or typed path can bring one back.
 */
export function RootNavigator() {
  const signedIn = useVerifiedUser();
  return (
    <Stack.Navigator
      screenOptions={bounded}
      UNSTABLE_router={boundedStackRouter}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
    >
      <Stack.Screen name="AuthGate" component={AuthGate} />
      <Stack.Screen name="LoginOrRegister" component={LoginOrRegister} />
      {/* the login screen opened after sign-out and deletion; its link to registration works */}
      <Stack.Screen name="Login" component={LoginOrRegister} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
      {signedIn && (
        <Stack.Group>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Help" component={HelpPage} />
          <Stack.Screen name="Settings" component={SettingsPage} />
          <Stack.Screen name="ConfirmDelete" component={ConfirmDeletePage} />
          <Stack.Screen name="GameListSheet" component={GameListSheet} options={sheet} />
          <Stack.Screen name="Game" component={GameRoute} />
          <Stack.Screen name="HistorySheet" component={HistorySheet} options={sheet} />
          <Stack.Screen name="HistoryGame" component={HistoryPredictionPage} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
