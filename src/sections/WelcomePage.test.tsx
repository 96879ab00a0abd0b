import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { recordDocumentReads } from '../../jest/documentReads';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { renderWithApp } from '../../jest/renderWithApp';
import { requestTarget } from '../../jest/requestTarget';
import { GameListSheetScreen } from './GameListSheetScreen';
import { type SportKey } from '../sports/Sport';
import { basketball, football, type SportSettings, sportsInTabOrder } from '../sports/sports';
import { WelcomePage } from './WelcomePage';

jest.useFakeTimers();
const printed = collectConsoleLines();

function ReportProbe() {
  const { params } = useRoute();
  return <Text>{`report ${JSON.stringify(params)}`}</Text>;
}

function GameProbe() {
  const { params } = useRoute();
  return <Text>{`game ${JSON.stringify(params)}`}</Text>;
}

const season = {
  controlapp: {
    precision: { precision: 64.27 },
    semana: { semana: 7n },
  },
  predicciones: { '71': { away_team: 'Bears', home_team: 'Lions', week: 7n } },
  BKUSAcontrolapp: {
    precision: { precision: 58.93 },
    epocaenlatemporada: { epocaenlatemporada: 1n },
    dia: { dia: 5n, dia2: 6n },
  },
  BKUSApuntosYprediccion: {
    '0100501': { GAME_DATE: '2025-01-05', HOME_TEAM_ABBR: 'LAL', AWAY_TEAM_ABBR: 'BOS' },
  },
};

// What each sport's landing screen shows of the season above: its figure, a row, the row's game.
const shown: Record<SportKey, readonly [figure: string, row: string, gameId: string]> = {
  AmericanFootballUSA: ['64.3%', 'Bears VS Lions', '71'],
  BasketballUSA: ['58.9%', 'LAL VS BOS', '0100501'],
};
const sports = sportsInTabOrder.map(
  (settings) => [settings.key, settings, ...shown[settings.key]] as const,
);

async function showLanding(settings: SportSettings, wrap?: TransportWrapper, stored = season) {
  await renderWithApp(<WelcomePage sport={settings} />, {
    backend: fakeBackend(stored, wrap),
    routes: {
      GameListSheet: GameListSheetScreen,
      Game: GameProbe,
      HistorySheet: () => <Text>history sheet</Text>,
      ModelReport: ReportProbe,
    },
  });
}

describe.each(sports)('the %s landing screen', (sport, settings, figure, row, gameId) => {
  it('shows the accuracy in the figure and the chart', async () => {
    await showLanding(settings);
    expect(await screen.findByText(figure)).toBeTruthy();
    expect(await screen.findByRole('button', { name: `Accuracy ${figure}` })).toBeTruthy();
  });

  it.each([['button', 'See games']])(
    'opens the game list from the %s; a tap on a game closes it and opens the game',
    async (_, opener) => {
      await showLanding(settings);
      await fireEvent.press(await screen.findByRole('button', { name: opener }));
      // a press that comes as the sheet appears (a second tap on its opener) opens nothing
      await fireEvent.press(await screen.findByText(row));
      expect(screen.queryByText(/^game /)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(500));
      await fireEvent.press(screen.getByText(row));
      expect(await screen.findByText(`game ${JSON.stringify({ sport, gameId })}`)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(row)).toBeNull());
      // The game screen has finished opening once the landing screen is out of sight.
      await waitFor(() => expect(screen.queryByText(figure)).toBeNull());
    },
  );

  it('fetches the accuracy document once for the figure and the chart', async () => {
    const reads = recordDocumentReads();
    await showLanding(settings, reads.wrap);
    expect(await screen.findByText(figure)).toBeTruthy();
    expect(await screen.findByRole('button', { name: `Accuracy ${figure}` })).toBeTruthy();
    expect(reads.fetched.filter((document) => document.endsWith('/precision'))).toHaveLength(1);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'shows 0.0% and prints the Firestore line for a stored accuracy of %s',
    async (accuracy) => {
      const control = settings.controlCollection;
      const stored = {
        ...season,
        [control]: { ...season[control], precision: { precision: accuracy } },
      };
      await showLanding(settings, undefined, stored);
      expect(await screen.findByText('0.0%')).toBeTruthy();
      expect(await screen.findByRole('button', { name: 'Accuracy 0.0%' })).toBeTruthy();
      expect(
        printed.filter((line) =>
          line.startsWith(
            'Error al obtener los datos de Firestore: StoreError(malformed): "precision"',
          ),
        ),
      ).toHaveLength(2);
    },
  );

  it('shows 0.0% when the accuracy cannot be read', async () => {
    const offline: TransportWrapper = (next) => (input, init) =>
      requestTarget(input, init).includes('/precision"')
        ? Promise.reject(new TypeError('connection refused'))
        : next(input, init);
    await showLanding(settings, offline);
    expect(await screen.findByText('0.0%')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Accuracy 0.0%' })).toBeTruthy();
    expect(
      printed.filter((line) => line.startsWith('Error al obtener los datos de Firestore: ')),
    ).toHaveLength(2);
  });
});

it('the football screen opens the history from its card; basketball has none', async () => {
  await showLanding(basketball);
  expect(await screen.findByText('58.9%')).toBeTruthy();
  expect(screen.queryByText('Prediction history')).toBeNull();
  screen.unmount();

  await showLanding(football);
  await fireEvent.press(await screen.findByText('Prediction history'));
  expect(await screen.findByText('history sheet')).toBeTruthy();
});

it.each(sports)(
  'the %s ring says it is the published figure and opens the report',
  async (sport, settings) => {
    await showLanding(settings);
    const ring = await screen.findByRole('button', { name: /^Accuracy \d/ });
    expect(ring).toHaveProp('accessibilityHint', 'Published figure · opens the model report');
    expect(screen.getByText('Published figure · opens the model report')).toBeOnTheScreen();
    await fireEvent.press(ring);
    expect(await screen.findByText(`report ${JSON.stringify({ sport })}`)).toBeOnTheScreen();
  },
);
