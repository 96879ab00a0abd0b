import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { AuthGate } from './AuthGate';
import { boundedStackRouter } from './boundedStack';
import { LoginOrRegister } from '../accounts/LoginOrRegister';
import { type RootStackParamList } from '../ui/navigationTypes';
import {
  ConfirmDeleteScreen,
  ForgotPasswordScreen,
  GameListSheetScreen,
  GameScreen,
  HelpScreen,
  HistoryGameScreen,
  HistorySheetScreen,
  HomeScreen,
  SettingsScreen,
} from './lazyScreens';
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
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      {signedIn && (
        <Stack.Group>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Help" component={HelpScreen} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="ConfirmDelete" component={ConfirmDeleteScreen} />
          <Stack.Screen name="GameListSheet" component={GameListSheetScreen} options={sheet} />
          <Stack.Screen name="Game" component={GameScreen} />
          <Stack.Screen name="HistorySheet" component={HistorySheetScreen} options={sheet} />
          <Stack.Screen name="HistoryGame" component={HistoryGameScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
