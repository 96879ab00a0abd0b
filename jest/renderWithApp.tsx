// Renders a component inside the providers the app gives every screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type i18n } from 'i18next';
import { type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type SupportedLocale } from '../src/app/chooseLocale';
import { type Backend, BackendProvider } from '../src/core/BackendContext';
import { createQueryClient } from '../src/core/queries/queryClient';
import { startLanguages } from '../src/app/startLanguages';
import { SnackbarHost } from '../src/ui/SnackbarHost';
import { SnackbarView } from '../src/ui/SnackbarView';
import { lightMode, type ThemeMode } from '../src/ui/themes';
import { loadTranslationFile } from '../src/app/translationFiles';

export { type SupportedLocale };

export async function languagesFor(locale: SupportedLocale): Promise<i18n> {
  return startLanguages({
    readSavedLocale: async () => locale,
    deviceLocaleTag: () => null,
    // the whole file from the start: screens are rendered here without the first screen before
    loadTable: loadTranslationFile,
    loadRest: async () => ({}),
  });
}

const Stack = createStackNavigator();

/**
 * Renders `ui` as the only screen of a stack, with the theme, the languages and the backend.
 * Extra routes can be given to see where the component navigates.
 */
export async function renderWithApp(
  ui: ReactElement,
  options: {
    backend: Backend;
    locale?: SupportedLocale;
    theme?: ThemeMode;
    routes?: Record<string, () => ReactElement>;
    /** the reads' client; a new one with nothing kept when not given */
    queryClient?: QueryClient;
  },
) {
  const theme = options.theme ?? lightMode;
  const languages = await languagesFor(options.locale ?? 'en');
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BackendProvider value={options.backend}>
        <QueryClientProvider client={options.queryClient ?? newQueryClient()}>
          <I18nextProvider i18n={languages}>
            <PaperProvider theme={theme.paper}>
              <SnackbarHost view={SnackbarView}>
                <NavigationContainer theme={theme.navigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="UnderTest">{() => ui}</Stack.Screen>
                    {Object.entries(options.routes ?? {}).map(([name, Route]) => (
                      <Stack.Screen key={name} name={name} component={Route} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </SnackbarHost>
            </PaperProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </BackendProvider>
    </SafeAreaProvider>,
  );
}

export function newQueryClient(): QueryClient {
  return createQueryClient({ onReadFailed: () => {}, onRead: () => {} });
}
