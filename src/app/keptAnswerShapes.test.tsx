/*
 * Checks that a kept answer whose shape does not fit its query is dropped on restore, and that the
 * screen then shows what the backend holds. Each row writes a misshapen value to storage, restores
 * it into a query client and renders the matching list or game with that same client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend } from '../../jest/fakeBackend';
import { keptText } from '../../jest/keptAnswers';
import { renderWithApp } from '../../jest/renderWithApp';
import { cacheKey } from '../core/queries/cacheKey';
import { openUserCache } from '../core/queries/userCache';
import { GameList } from '../gameList/GameList';
import { HistoryList } from '../history/HistoryList';
import { GamePredictionView } from '../predictions/GamePredictionView';
import { type StoreValue } from '../services/store/storeValues';
import { basketball, football } from '../sports/sports';

jest.useFakeTimers();
collectConsoleLines();

/**
 * The fake store by collection, document and field. The misshapen answers hold no team names, so
 * the expected texts can come only from here.
 */
const season = {
  controlapp: { semana: { semana: 7n }, semanahist: { semanahist: 2n } },
  predicciones: { '71': { away_team: 'Bears', home_team: 'Lions', week: 7n } },
  BKUSAcontrolapp: { epocaenlatemporada: { epocaenlatemporada: 1n }, dia: { dia: 5n, dia2: 6n } },
  BKUSApuntosYprediccion: { '0100501': { HOME_TEAM_ABBR: 'LAL', AWAY_TEAM_ABBR: 'BOS' } },
  AFUSApuntosYprediccion: {
    '71': { home_team: 'Lions', away_team: 'Bears', Bet_team_rf: 'Lions' },
  },
  AFUSAhist2024: { '11': { away_team: 'Jets', home_team: 'Colts', week: 1n } },
};

const weekList = <GameList sport={football} closeContainer={() => {}} />;
const dayList = <GameList sport={basketball} closeContainer={() => {}} />;
const history = <HistoryList closeContainer={() => {}} />;
const game = <GamePredictionView sport={football} gameId="71" />;

// All rows share one storage key, so a leftover entry would be restored into the next row.
beforeEach(() => AsyncStorage.clear());

// Each row gives a title, the screen, its query key, the wrong data and the text expected. Lists
// are tried with a map and with an array of numbers, a single document with an array. The key has
// to be the one the screen reads under, or the row would prove nothing about that screen.
it.each<[string, ReactElement, string[], StoreValue, string]>([
  [
    'a map for the week list',
    weekList,
    ['games', 'predicciones', 'semana'],
    { id: '1' },
    'Bears VS Lions',
  ],
  [
    'numbers for the week list',
    weekList,
    ['games', 'predicciones', 'semana'],
    [1n, 2n],
    'Bears VS Lions',
  ],
  [
    'a map for a day',
    dayList,
    ['games', 'BKUSApuntosYprediccion', 'dia'],
    { id: '1' },
    'LAL VS BOS',
  ],
  [
    'a map for the history',
    history,
    ['games', 'AFUSAhist2024', 'semanahist'],
    { id: '1' },
    'Jets VS Colts',
  ],
  [
    'numbers for the history',
    history,
    ['games', 'AFUSAhist2024', 'semanahist'],
    [1n, 2n],
    'Jets VS Colts',
  ],
  ['a list for a game', game, ['document', 'AFUSApuntosYprediccion', '71'], [1n], 'Bears'],
])(
  'a kept answer of another shape (%s) is dropped, and the fresh read shown',
  async (_, ui, queryKey, data, fresh) => {
    const key = cacheKey('demo-screens', 'uid-1');
    await AsyncStorage.setItem(key, keptText(queryKey, data));
    const session = openUserCache(key);
    // Without this wait the next check could pass merely because nothing had been restored yet.
    await session.restored;

    expect(session.client.getQueryData(queryKey)).toBeUndefined();
    await renderWithApp(ui, { backend: fakeBackend(season), queryClient: session.client });
    expect((await screen.findAllByText(fresh)).length).toBeGreaterThan(0);
    // Unmounted first, so no screen is still using the client when its session ends.
    screen.unmount();
    await session.end();
  },
);
