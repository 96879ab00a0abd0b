/*
 * Tests the history panel against a fixture store, from loading to the opened game. showPanel
 * loads the fixture, signs a backend in, renders the panel and returns the event log; loaded then
 * waits until the progress indicator is gone. Each backend is registered for disposal, which runs
 * after each test.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { failingQueryFetch, historyFixture } from '../../jest/historyFixtures';
import { fixtureProject, loadFixture, type Fixture } from '../../jest/emulators';
import { renderWithApp } from '../../jest/renderWithApp';
import { signedInBackend } from '../../jest/signedInBackend';
import { HistoryDrawer } from './HistoryDrawer';

collectConsoleLines();
const disposers: (() => Promise<void>)[] = [];
// splice(0) empties the array as it hands the disposers over, so no backend is disposed again
// after a later test. The returned promise makes Jest wait for them.
afterEach(() => Promise.all(disposers.splice(0).map((dispose) => dispose())));

/**
 * Prints the gameId it was opened with, so a test can tell that the tapped row passed its own id.
 */
function OpenedGame() {
  const { params } = useRoute();
  return <Text>{`opened ${(params as { gameId: string }).gameId}`}</Text>;
}

/** The panel on a store holding `fixture`; `events` records closing and opening in order. */
async function showPanel(fixture: Fixture, transport?: typeof fetch) {
  const project = fixtureProject('history-panel');
  await loadFixture(project, fixture);
  const backend = await signedInBackend(project, { fetch: transport });
  disposers.push(backend.dispose);
  const events: string[] = [];
  await renderWithApp(<HistoryDrawer closeContainer={() => events.push('closed')} />, {
    backend,
    routes: {
      // The entry is added while the route renders, so it shows that the screen was really reached
      // and not just that push was called.
      HistoryGame: () => {
        events.push('opened');
        return <OpenedGame />;
      },
    },
  });
  // This is the live array: a press made after showPanel returns still adds to it.
  return events;
}

/**
 * This also passes when no indicator was ever drawn, which is why the first test looks for one
 * before waiting.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 10_000 });

describe('HistoryDrawer', () => {
  it('shows a progress indicator, then every game once under one heading per week', async () => {
    await showPanel(historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loaded();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'WEEK 1',
      'WEEK 10',
      'WEEK 11',
    ]);
    // 2 + 2 + 1 games make five rows.
    expect(
      screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(5);
    for (const teams of [
      'Away 1-1 VS Home 1-1',
      'Away 10-2 VS Home 10-2',
      'Away 11-1 VS Home 11-1',
    ]) {
      expect(screen.getAllByText(teams)).toHaveLength(1);
    }
  });

  it('repeats a heading for every run of one week', async () => {
    // The weeks run 1, 1, 2, 1: game 12 continues the run of 11 and gets no heading, while 21
    // starts a new run and repeats WEEK 1.
    await showPanel({
      controlapp: { semanahist: { semanahist: 5n } },
      AFUSAhist2024: {
        '11': { week: 1n, away_team: 'A', home_team: 'B' },
        '12': { week: 1n, away_team: 'C', home_team: 'D' },
        '13': { week: 2n, away_team: 'E', home_team: 'F' },
        '21': { week: 1n, away_team: 'G', home_team: 'H' },
      },
    });
    await loaded();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'WEEK 1',
      'WEEK 2',
      'WEEK 1',
    ]);
  });

  // In the last case the store holds three games, yet none may appear: one failed query empties
  // the whole panel.
  it.each<[string, Fixture, typeof fetch | undefined]>([
    ['an absent pointer', historyFixture(undefined, { 1: 2 }), undefined],
    ['a pointer stored as text', historyFixture('1200', { 1: 2 }), undefined],
    ['one failing query', historyFixture(1200n, { 1: 2, 10: 1 }), failingQueryFetch('1100')],
  ])('shows an empty panel after loading for %s', async (_, fixture, transport) => {
    await showPanel(fixture, transport);
    await loaded();
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('closes its container, then opens the tapped game', async () => {
    const events = await showPanel(historyFixture(1200n, { 1: 1, 10: 2 }));
    await loaded();
    // Week 10, game 2 has the id 10002.
    await fireEvent.press(screen.getByText('Away 10-2 VS Home 10-2'));
    expect(await screen.findByText('opened 10002')).toBeOnTheScreen();
    expect(events).toEqual(['closed', 'opened']);
  });
});
