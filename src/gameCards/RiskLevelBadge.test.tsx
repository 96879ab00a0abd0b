/*
 * Renders the badge inside the app's providers, with one fake backend shared by the cases, and
 * checks the texts and styles that come out. Three tables cover the levels that have a row, levels
 * outside that range, and the translated texts.
 */
import { screen } from '@testing-library/react-native';

import { fakeBackend } from '../../jest/fakeBackend';
import { renderWithApp, type SupportedLocale } from '../../jest/renderWithApp';
import { darkMode, lightMode } from '../ui/themes';
import { RiskLevelBadge, type RiskKind } from './RiskLevelBadge';

const darkColors = darkMode.paper.colors;

// Set before the first render, so timers started while rendering do not run on real time.
jest.useFakeTimers();
const backend = fakeBackend({});

describe('RiskLevelBadge', () => {
  it.each<[bigint, RiskKind, string, string, string]>([
    [1n, 'winner', 'High risk', darkColors.riskHigh, 'A close game for the model'],
    [2n, 'winner', 'Medium risk', darkColors.riskMedium, 'an upset is possible'],
    [3n, 'winner', 'Low risk', darkColors.riskLow, 'clearly favors the predicted winner'],
    [1n, 'overunder', 'High risk', darkColors.riskHigh, 'the over/under call is uncertain'],
    [2n, 'overunder', 'Medium risk', darkColors.riskMedium, 'fair support'],
    [3n, 'overunder', 'Low risk', darkColors.riskLow, 'the over/under call is solid'],
  ])(
    'shows level %p of the %s kind as its label over its description',
    async (level, kind, label, color, description) => {
      await renderWithApp(<RiskLevelBadge level={level} kind={kind} />, {
        backend,
        theme: darkMode,
      });
      expect(screen.getByText(label)).toHaveStyle({ color, fontWeight: '700', fontSize: 16 });
      // The expected text is a fragment turned into a pattern, so it may match anywhere in the
      // explanation.
      expect(screen.getByText(new RegExp(description))).toHaveStyle({
        color: darkMode.paper.colors.inversePrimary,
        fontSize: 14,
        textAlign: 'center',
      });
      expect(screen.queryByText('Risk level not available yet')).toBeNull();
    },
  );

  // The values lie on both sides of the known range 1 to 3, a negative one included, and must all
  // end in the same fallback whatever the kind.
  it.each<[bigint, RiskKind]>([
    [0n, 'winner'],
    [4n, 'winner'],
    [-1n, 'overunder'],
    [0n, 'overunder'],
    [10n, 'overunder'],
  ])('shows level %p of the %s kind as unknown, in grey alone', async (level, kind) => {
    await renderWithApp(<RiskLevelBadge level={level} kind={kind} />, { backend });
    expect(screen.getByText('Risk level not available yet')).toHaveStyle({
      color: lightMode.paper.colors.riskUnknown,
      fontSize: 16,
    });
    // The known labels end in "risk", as "High risk" does; the fallback begins with "Risk" and so
    // does not match.
    expect(screen.queryByText(/risk$/)).toBeNull();
  });

  // One level and kind are enough here: its label and its explanation come from separate keys, and
  // both must resolve in the locale.
  it.each<[SupportedLocale, string, string]>([
    ['es', 'Riesgo bajo', 'la predicción de Over/Under es sólida.'],
    ['pt', 'Risco baixo', 'a previsão de Over/Under é sólida.'],
  ])('looks its keys up in %s', async (locale, label, description) => {
    await renderWithApp(<RiskLevelBadge level={3n} kind="overunder" />, {
      backend,
      locale,
      theme: lightMode,
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(description))).toBeOnTheScreen();
  });
});
