import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, StyleSheet } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { MessageDialogProvider } from '../accounts/messageDialogSlot';
import { LaterMessageDialog, LaterSnackbarView } from './lazyScreens';
import { linking, startAtTheGate } from './linking';
import { RootNavigator } from './RootNavigator';
import { type RootStackParamList } from '../core/navigationTypes';
import { AnnouncerHost } from '../ui/Announcer';
import { DisplayPreferencesProvider } from '../core/DisplayPreferences';
import { type SavedDisplayPreferences } from './displayPreferenceStore';
import { useDisplayPreferenceState } from './useDisplayPreferenceState';
import { SnackbarHost } from '../ui/SnackbarHost';
import { useReducedMotion } from '../core/useReducedMotion';
import { onUnhandledSystemBack } from '../core/systemBack';
import { darkMode, lightMode, useDeviceTheme } from '../ui/themes';
import { useFocusRing } from '../ui/useFocusRing';
import { ThemeFade } from './ThemeFade';
import { UpdateOffer } from './UpdateOffer';

/** The application root: the chosen theme (or the device's) and language, and the navigation stack. */
export function AppRoot({ saved }: { saved: SavedDisplayPreferences }) {
  const preferences = useDisplayPreferenceState(saved);
  const deviceTheme = useDeviceTheme();
  const chosenThemes = { device: deviceTheme, light: lightMode, dark: darkMode };
  const theme = chosenThemes[preferences.appearance];
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Paper scales the animations of its controls (snack bars, dialogs) by this factor, and draws
  // ripples only when its settings allow. Its provider sets the factor from a theme it is given
  // back to 1, so the theme goes in again beneath it.
  const reduceMotion = useReducedMotion();
  const paperSettings = useMemo(() => ({ rippleEffectEnabled: !reduceMotion }), [reduceMotion]);
  const paperTheme = useMemo(
    () =>
      reduceMotion
        ? { ...theme.paper, animation: { ...theme.paper.animation, scale: 0 } }
        : theme.paper,
    [theme, reduceMotion],
  );
  useEffect(
    () =>
      onUnhandledSystemBack(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );
  const { i18n } = useTranslation();
  useFocusRing(theme.paper.colors);
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = i18n.language;
  }, [i18n.language]);
  return (
    <DisplayPreferencesProvider value={preferences}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <ThemeProvider theme={paperTheme}>
          <AnnouncerHost>
            <View style={[styles.root, { backgroundColor: theme.paper.colors.surface }]}>
              <SnackbarHost view={LaterSnackbarView}>
                <UpdateOffer />
                <NavigationContainer
                  ref={navigation}
                  theme={theme.navigation}
                  linking={linking}
                  initialState={startAtTheGate}
                  // each screen names itself in the title, translated
                  documentTitle={{ enabled: false }}
                >
                  <MessageDialogProvider value={LaterMessageDialog}>
                    <RootNavigator />
                  </MessageDialogProvider>
                </NavigationContainer>
              </SnackbarHost>
              <ThemeFade surface={theme.paper.colors.surface} />
              <StatusBar style={theme.paper.dark ? 'light' : 'dark'} />
            </View>
          </AnnouncerHost>
        </ThemeProvider>
      </PaperProvider>
    </DisplayPreferencesProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
