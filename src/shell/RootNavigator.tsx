import { createStackNavigator } from '@react-navigation/stack';

import { type RootStackParamList } from './navigationTypes';
import { StartScreen } from './StartScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** The one navigation stack; sheets are transparent-modal routes on it. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthGate" component={StartScreen} />
    </Stack.Navigator>
  );
}
