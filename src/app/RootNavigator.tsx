import { type ReactNode } from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { AuthGate } from './AuthGate';
import { boundedStackRouter } from './boundedStack';
import { LoginOrRegisterScreen } from '../accounts/LoginOrRegisterScreen';
import { RegisterScreen } from '../accounts/RegisterScreen';
import { type RootStackParamList } from '../core/navigationTypes';
import {
  LazyConfirmDeleteScreen,
  LazyForgotPasswordScreen,
  LazyGameListSheetScreen,
  LazyGameScreen,
  LazyHelpScreen,
  LazyHistoryGameScreen,
  LazyHistorySheetScreen,
  LazyHomeScreen,
  LazyModelReportScreen,
  LazySettingsScreen,
  LazySignedInRoute,
  LazyTeamScreen,
} from './lazyScreens';
import { signedInUid } from '../core/session/session';
import { useSession } from '../core/session/useSession';
import { useSessionLanding } from './useSessionLanding';
import { ScreenFrame } from './ScreenFrame';
import { useReducedMotion } from '../core/useReducedMotion';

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

/** Every signed-in route reads through the user's cache. */
const signedInLayout = ({ children }: { children: ReactNode }) => (
  <ScreenFrame>
    <LazySignedInRoute>{children}</LazySignedInRoute>
  </ScreenFrame>
);

/** With reduced motion screens and sheets appear in place. */
const still: StackNavigationOptions = { animation: 'none' };

/**
 * The one navigation stack; sheets are transparent-modal routes on it. The signed-in screens
 * exist only while a verified user is signed in: signing out or deleting the account drops
 * them from the stack, and no history move, reload or typed path can bring one back.
 */
export function RootNavigator() {
  const signedIn = signedInUid(useSession()) !== null;
  useSessionLanding();
  const reduceMotion = useReducedMotion();
  const sheetOptions = reduceMotion ? { ...sheet, ...still } : sheet;
  return (
    <Stack.Navigator
      screenOptions={reduceMotion ? { ...bounded, ...still } : bounded}
      UNSTABLE_router={boundedStackRouter}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
    >
      <Stack.Screen name="AuthGate" component={AuthGate} />
      <Stack.Screen name="LoginOrRegister" component={LoginOrRegisterScreen} />
      {/* the login screen opened after sign-out and deletion; its link to registration works */}
      <Stack.Screen name="Login" component={LoginOrRegisterScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={LazyForgotPasswordScreen} />
      {signedIn && (
        <Stack.Group screenLayout={signedInLayout}>
          <Stack.Screen name="Home" component={LazyHomeScreen} />
          <Stack.Screen name="Help" component={LazyHelpScreen} />
          <Stack.Screen name="Settings" component={LazySettingsScreen} />
          <Stack.Screen name="ConfirmDelete" component={LazyConfirmDeleteScreen} />
          <Stack.Screen
            name="GameListSheet"
            component={LazyGameListSheetScreen}
            options={sheetOptions}
          />
          <Stack.Screen name="Game" component={LazyGameScreen} />
          <Stack.Screen
            name="HistorySheet"
            component={LazyHistorySheetScreen}
            options={sheetOptions}
          />
          <Stack.Screen name="HistoryGame" component={LazyHistoryGameScreen} />
          <Stack.Screen name="ModelReport" component={LazyModelReportScreen} />
          <Stack.Screen name="Team" component={LazyTeamScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
