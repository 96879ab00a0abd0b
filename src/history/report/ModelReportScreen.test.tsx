import { screen, waitFor } from '@testing-library/react-native';

import { collectConsoleLines } from '../../../jest/consoleLines';
import { fakeBackend } from '../../../jest/fakeBackend';
import { type Fixture } from '../../../jest/fakeStore';
import { historicRecord } from '../../../jest/historyFixtures';
import { renderWithApp } from '../../../jest/renderWithApp';
import { ModelReportScreen } from './ModelReportScreen';

jest.useFakeTimers();
collectConsoleLines();

const showReport = (fixture: Fixture) =>
  renderWithApp(<ModelReportScreen />, { backend: fakeBackend(fixture) });

const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** Every text drawn on the screen, in order, joined. */
const allText = () =>
  screen
    .queryAllByText(/./s)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string')
    .join(' | ');

describe('ModelReportScreen', () => {
  it('shows progress, then the figures of the stored games, the odd one counted in a note', async () => {
    // The home team won both played games: the first a 62 % call of the home team that came
    // true (over 45.5, it went over), the second a 55 % call of the away team (under, right).
    await showReport({
      controlapp: { semanahist: { semanahist: 5n } },
      AFUSAhist2024: {
        '11': { ...historicRecord, week: 1n, winnerTeam: 'Chiefs' },
        '12': {
          ...historicRecord,
          week: 1n,
          Bet_team_rf: 'Bills',
          Proba_Home: 0.45,
          Proba_Away: 0.55,
          Prediction_overunder: 'Under 52.5',
          winnerTeam: 'Chiefs',
        },
        '21': {
          ...historicRecord,
          week: 2n,
          winnerTeam: '',
          home_score: null,
          overundergood: null,
        },
      },
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByRole('header', { name: 'Model report' })).toBeOnTheScreen();
    expect(screen.getByText('From the 3 past games of the history.')).toBeOnTheScreen();
    expect(
      screen.getByText('Games left out of some figures: 1 with no result yet'),
    ).toBeOnTheScreen();
    expect(allText()).toContain(
      [
        'Winners called right',
        '1 of 2 (50.0%)',
        'Always picking the home team: 2 of 2 (100.0%)',
        'Over/under calls right',
        '2 of 2 (100.0%)',
        'Always picking over (games that went over): 1 of 2 (50.0%)',
      ].join(' | '),
    );
    // Each band's row: its name as the row header, then its cells.
    const cells = screen
      .getAllByRole(/^(rowheader|cell)$/)
      .map((cell) => `${cell.props.role}:${cell.props.children}`);
    const band = (name: string) => cells.slice(cells.indexOf(`rowheader:${name}`) + 1).slice(0, 3);
    expect(band('50–60%')).toEqual(['cell:1, too few to judge', 'cell:55.0%', 'cell:–']);
    expect(band('60–70%')).toEqual(['cell:1, too few to judge', 'cell:62.3%', 'cell:–']);
    expect(band('90–100%')).toEqual(['cell:0, too few to judge', 'cell:–', 'cell:–']);
    // (0.6234 − 1)² and (0.45 − 1)², both home wins
    expect(screen.getByText('0.222')).toBeOnTheScreen();
    expect(
      screen.getByText(/^A coin flip \(50% every game\): 0\.250 .*: 0\.000$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText(/^Calls right, week by week\. WEEK 1: winners 1 of 2 \(50\.0%\)/),
    ).toHaveProp('role', 'figure');
    expect(allText()).not.toMatch(/NaN|undefined|Infinity/);
  });

  it('says when the last results were published, from the history pointer', async () => {
    // the in-memory store wrote every document at this time
    jest.setSystemTime(new Date('2026-01-01T00:05:30Z'));
    await showReport({
      controlapp: { semanahist: { semanahist: 5n } },
      AFUSAhist2024: { '11': { ...historicRecord, week: 1n } },
    });
    expect(await screen.findByText('Published 5 min ago')).toBeOnTheScreen();
  });

  it('shows that there is nothing to report when the history cannot be gathered', async () => {
    await showReport({ controlapp: {}, AFUSAhist2024: { '11': historicRecord } });
    await loaded();
    expect(screen.getByText('No past games to report on yet.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('table')).toEqual([]);
  });
});
