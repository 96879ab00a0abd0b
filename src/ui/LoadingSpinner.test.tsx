import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { languagesFor } from '../../jest/renderWithApp';
import { LoadingSpinner } from './LoadingSpinner';
import { lightMode } from './themes';

it.each([
  ['en', 'Loading'],
  ['es', 'Cargando'],
] as const)('%s: a progress bar named %p', async (locale, name) => {
  await render(
    <I18nextProvider i18n={await languagesFor(locale)}>
      <PaperProvider theme={lightMode.paper}>
        <LoadingSpinner size="large" />
      </PaperProvider>
    </I18nextProvider>,
  );
  expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
});
