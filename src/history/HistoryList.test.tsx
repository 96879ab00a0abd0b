/*
 * Exercises the history panel on an in-memory store, from its loading state to headings, marks,
 * weekly scores, chart and navigation. showPanel mounts it with stub routes and returns an event
 * log, and loaded waits for the spinner to go before a test reads the rows. Fixtures hold a
 * history pointer and game records, some with values of the wrong type on purpose.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { type Fixture } from '../../jest/fakeStore';
import { failingQueryFetch, historyFixture } from '../../jest/historyFixtures';
import { renderWithApp } from '../../jest/renderWithApp';
import { phoneAtFontScale, textsInFixedBoxes } from '../../jest/textRoom';
import { HistoryList } from './HistoryList';

jest.useFakeTimers();
collectConsoleLines();

/**
 * Writes the received gameId as text, so a test can tell which game was opened.
 */
function OpenedGame() {
  const { params } = useRoute();
  return <Text>{`opened ${(params as { gameId: string }).gameId}`}</Text>;
}

/** The panel on a store holding `fixture`; `events` records closing and opening in order. */
async function showPanel(fixture: Fixture, wrap?: TransportWrapper) {
  // The panel's close callback and the stub routes write to this one array, which makes their
  // order comparable.
  const events: string[] = [];
  await renderWithApp(<HistoryList closeContainer={() => events.push('closed')} />, {
    backend: fakeBackend(fixture, wrap),
    routes: {
      // The entry is added while the route renders, so a second render would add a second one.
      HistoryGame: () => {
        events.push('opened');
        return <OpenedGame />;
      },
      ModelReport: () => {
        events.push('report');
        return <Text>model report</Text>;
      },
    },
  });
  return events;
}

/**
 * The spinner also goes when loading fails, so this serves the empty-panel cases as well.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('HistoryList', () => {
  it('shows a progress indicator, then every game once under one heading per week', async () => {
    await showPanel(historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loaded();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'WEEK 1',
      'WEEK 10',
      'WEEK 11',
    ]);
    // The report row and the chart's bars are buttons too; only game rows contain VS. Here 2 + 2 +
    // 1 games make five.
    const gameRows = screen.getAllByRole('button').filter((row) => within(row).queryByText(/ VS /));
    expect(gameRows).toHaveLength(5);
    for (const teams of [
      'Away 1-1 VS Home 1-1',
      'Away 10-2 VS Home 10-2',
      'Away 11-1 VS Home 11-1',
    ]) {
      expect(screen.getAllByText(teams)).toHaveLength(1);
    }
  });

  it('says when the last results were published, from the history pointer', async () => {
    // the in-memory store wrote every document at this time
    jest.setSystemTime(new Date('2026-01-04T01:00:00Z'));
    await showPanel(historyFixture(1200n, { 1: 2 }));
    expect(await screen.findByText('Published 3 d ago')).toBeOnTheScreen();
  });

  it('repeats a heading for every run of one week', async () => {
    // In document order the weeks run 1, 1, 2, 1. A heading appears where the week differs from
    // the row before, so the last game gets a second WEEK 1 instead of joining the first group.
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

  it('marks each call, scores each week and charts the weeks, whatever the stored values', async () => {
    // Game 11 totals 44, over 40.5, and agrees with its stored true. Game 13 also totals 44, under
    // 50.5, and agrees with false, so its call counts as missed. The text 'false', null and 1n are
    // no boolean verdicts and give no over/under mark.
    await showPanel({
      controlapp: { semanahist: { semanahist: 5n } },
      AFUSAhist2024: {
        '11': {
          week: 1n,
          away_team: 'A',
          home_team: 'B',
          Bet_team_rf: 'B',
          winnerTeam: 'B',
          ...{ home_score: 24n, away_score: 20n, Prediction_overunder: 'Over 40.5' },
          overundergood: true,
        },
        '12': {
          week: 1n,
          away_team: 'C',
          home_team: 'D',
          Bet_team_rf: 'C',
          winnerTeam: 'D',
          ...{ home_score: 24n, away_score: 20n },
          overundergood: 'false',
        },
        '13': {
          week: 1n,
          away_team: { name: 'E' },
          Bet_team_rf: { name: 'E' },
          winnerTeam: 'E',
          ...{ home_score: 24n, away_score: 20n, Prediction_overunder: 'Over 50.5' },
          overundergood: false,
        },
        '21': {
          week: 2n,
          away_team: 'G',
          home_team: 'H',
          Bet_team_rf: 'G',
          winnerTeam: '',
          overundergood: null,
        },
        '31': {
          week: 3n,
          away_team: 'I',
          home_team: 'J',
          Bet_team_rf: 'J',
          winnerTeam: 'I',
          ...{ home_score: 17n, away_score: 20n },
          overundergood: 1n,
        },
      },
    });
    await loaded();
    // Looks for marks only inside the row whose name contains these teams. Braces are escaped
    // because a team stored as a map is shown as JSON text, which must match literally.
    const marks = (teams: string) =>
      within(screen.getByRole('button', { name: new RegExp(teams.replace(/[{}]/g, '\\$&')) }))
        .queryAllByRole('image')
        .map((mark) => mark.props.accessibilityLabel);
    expect(marks('A VS B')).toEqual(['Winner called right', 'Over/under called right']);
    expect(marks('C VS D')).toEqual(['Winner missed']);
    // A team stored as a map still gets a readable title and a missing one reads null, yet neither
    // yields a winner verdict.
    expect(marks('{"name":"E"} VS null')).toEqual(['Over/under missed']);
    expect(marks('G VS H')).toEqual([]);
    expect(marks('I VS J')).toEqual(['Winner missed']);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'WEEK 1',
      'WEEK 2',
      'WEEK 3',
    ]);
    // Only calls with a verdict are counted. Week 1 has three games but two winner verdicts, one
    // right, and two over/under verdicts, one right. Week 2 has none and shows no score, and week
    // 3 has no over/under line.
    expect(
      screen.getAllByText(/ of \d+ (winners|over\/under)$/).map((score) => score.props.children),
    ).toEqual(['1 of 2 winners', '1 of 2 over/under', '0 of 1 winners']);
    // A week without verdicts says so instead of claiming 0.0%, which week 3 earns with one missed
    // call.
    const bars = [
      'WEEK 1: 1 of 2 winners called right, 50.0%',
      'WEEK 2: no winner calls to count',
      'WEEK 3: 0 of 1 winners called right, 0.0%',
    ];
    // The chart's text alternative lists every week's figure.
    expect(
      screen.getByLabelText(['Winners called right, week by week', ...bars].join('. ')),
    ).toHaveProp('role', 'figure');
    // Taps a frame or more apart, as a hand makes them: each moves the focus after its frame.
    for (const bar of bars) {
      await fireEvent.press(screen.getByRole('button', { name: bar }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      // the week pressed last is the chosen one, and only it
      for (const other of bars) {
        // Every bar is checked after every press, so a choice that lingers on an earlier bar fails
        // the test.
        const marked = expect(screen.getByRole('button', { name: other }));
        if (other === bar) marked.toBeSelected();
        else marked.not.toBeSelected();
      }
    }
    expect(screen.getAllByRole('header')).toHaveLength(3);
  });

  it('at font scale 2 on a 412-wide phone puts no row, mark or chart label in too small a box', async () => {
    const restore = phoneAtFontScale(2);
    try {
      const [away, home] = ['Indianapolis Colts', 'Jacksonville Jaguars'];
      // The stored verdict always agrees with the score, so the over/under mark is drawn: a home
      // win totals 24 + 20 = 44, over 40.5, and an away win 17 + 20 = 37, under it.
      const called = (week: bigint, pick: string, winner: string) => ({
        week,
        away_team: away,
        home_team: home,
        Bet_team_rf: pick,
        winnerTeam: winner,
        ...{ home_score: winner === home ? 24n : 17n, away_score: 20n },
        ...{ Prediction_overunder: 'Over 40.5', overundergood: winner === home },
      });
      // Week 1 has one right call of one, which gives the 100% label; week 10 has one right of
      // two. Long team names put the rows under strain.
      await showPanel({
        controlapp: { semanahist: { semanahist: 5n } },
        AFUSAhist2024: {
          '11': called(1n, away, away),
          '101': called(10n, away, away),
          '102': called(10n, away, home),
        },
      });
      await loaded();
      // Makes sure the full-score label is drawn before the boxes are measured; otherwise an
      // absent chart would pass.
      expect(screen.getByText('100%', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(textsInFixedBoxes(2)).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the enlarged font does not carry over into later
      // tests.
      await restore();
    }
  });

  // In all three cases the store does hold games. Without a numeric pointer, or with a query that
  // fails, the panel shows none of them rather than a part.
  it.each<[string, Fixture, TransportWrapper | undefined]>([
    ['an absent pointer', historyFixture(undefined, { 1: 2 }), undefined],
    ['a pointer stored as text', historyFixture('1200', { 1: 2 }), undefined],
    [
      'a failing query',
      historyFixture(1200n, { 1: 2, 10: 1 }),
      (next) => failingQueryFetch(['1'], next),
    ],
  ])('shows an empty panel after loading for %s', async (_, fixture, wrap) => {
    await showPanel(fixture, wrap);
    await loaded();
    expect(screen.queryAllByRole('header')).toEqual([]);
    // No button at all means that the report row and the chart's bars are missing too, not only
    // the games.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('closes its container, then opens the tapped game', async () => {
    const events = await showPanel(historyFixture(1200n, { 1: 1, 10: 2 }));
    await loaded();
    await fireEvent.press(screen.getByText('Away 10-2 VS Home 10-2'));
    expect(await screen.findByText('opened 10002')).toBeOnTheScreen();
    // The container must close before the game's screen comes up.
    expect(events).toEqual(['closed', 'opened']);
  });

  it('closes its container, then opens the model report', async () => {
    const events = await showPanel(historyFixture(1200n, { 1: 1 }));
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: 'Model report' }));
    expect(await screen.findByText('model report')).toBeOnTheScreen();
    // The report follows the same order as a game: close first, then navigate.
    expect(events).toEqual(['closed', 'report']);
  });
});
