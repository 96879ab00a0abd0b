import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme, View, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type RootStackParamList } from './navigationTypes';
import { StartScreen } from './StartScreen';
import { darkMode, lightMode } from './themes';
import { ThemeFade } from './ThemeFade';

const Stack = createStackNavigator<RootStackParamList>();

/** The application root: themes that follow the device, and the navigation stack. */
export function MyApp() {
  const theme = useColorScheme() === 'dark' ? darkMode : lightMode;
  return (
    <PaperProvider theme={theme.paper}>
      <View style={[styles.root, { backgroundColor: theme.paper.colors.surface }]}>
        <NavigationContainer theme={theme.navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AuthGate" component={StartScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <ThemeFade surface={theme.paper.colors.surface} />
        <StatusBar style={theme.paper.dark ? 'light' : 'dark'} />
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
