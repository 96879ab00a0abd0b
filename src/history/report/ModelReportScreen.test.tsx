/*
 * Renders the report screen over an in-memory backend and checks the words and numbers a reader
 * would meet, drawn or spoken. Each test stores a few games, waits for the loading to end and then
 * compares texts, table cells and labels. The expected figures are worked out by hand from the
 * stored games, so a change to those games changes the numbers too. A last test opens the screen
 * through navigation and watches the requests it makes.
 */
import { useEffect } from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { collectConsoleLines } from '../../../jest/consoleLines';
import { fakeBackend } from '../../../jest/fakeBackend';
import { type Fixture } from '../../../jest/fakeStore';
import { historicRecord } from '../../../jest/historyFixtures';
import { renderWithApp } from '../../../jest/renderWithApp';
import { ModelReportScreen } from './ModelReportScreen';
import { requestTarget } from '../../../jest/requestTarget';
import { useAppNavigation } from '../../core/useAppNavigation';

// Needed for the test further down that sets the system time.
jest.useFakeTimers();
collectConsoleLines();

const showReport = (fixture: Fixture) =>
  renderWithApp(<ModelReportScreen />, { backend: fakeBackend(fixture) });

/**
 * Waits until the progress indicator is gone. It would pass at once if none had been drawn, so the
 * first test checks for the indicator before calling this.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** Every text drawn on the screen, in order, joined. */
const allText = () =>
  screen
    .queryAllByText(/./s)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string')
    .join(' | ');

// Follows a small season through the sections of the report, then the publishing time and the
// empty state.
describe('ModelReportScreen', () => {
  // Three games are stored but only two have a result, so the intro counts 3 while the tallies
  // below are out of 2.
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
    // Has to come before the wait, while the history is still being read.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByRole('header', { name: 'Model report' })).toBeOnTheScreen();
    expect(screen.getByText('From the 3 past games of the history.')).toBeOnTheScreen();
    // One of two winners was called right, 50 %, while always picking the home team was right
    // twice, 100 %; hence 50 points worse.
    expect(
      screen.getByText(/^Right on 50% of winners, 50 points worse than always/),
    ).toBeOnTheScreen();
    // A game may be named here and still count: the two with a differing total are the same two
    // that make up the tallies.
    expect(
      screen.getByText(
        'Games left out of some figures or read with care: 1 with no result yet, ' +
          '2 whose stored total differs from the two scores (the scores are used)',
      ),
    ).toBeOnTheScreen();
    // Wilson: 1 of 2 is 9.5–90.5 %, 2 of 2 is 34.2–100 %.
    expect(allText()).toContain(
      [
        'Winners called right',
        '1 of 2 (50.0%)',
        '95% interval 9.5\u2060–\u206090.5%',
        'Always picking the home team: 2 of 2 (100.0%); 95% interval 34.2\u2060–\u2060100.0%',
      ].join(' | '),
    );
    // Both calls came true, one over and one under, so the model has 2 of 2 while always picking
    // over has only 1 of 2.
    expect(allText()).toContain(
      [
        'Over/under calls right',
        '2 of 2 (100.0%)',
        '95% interval 34.2\u2060–\u2060100.0%',
        'Always picking over (games that went over): 1 of 2 (50.0%); 95% interval 9.5\u2060–\u206090.5%',
      ].join(' | '),
    );
    // Each band's row: its name as the row header, then its cells.
    const cells = screen
      .getAllByRole(/^(rowheader|cell)$/)
      .map((cell) => `${cell.props.role}:${cell.props.children}`);
    // Takes the three cells after the first row header of that name, in the order games, stated,
    // won. A name that is not found gives index -1, so the slice starts at the first cell of all
    // and the comparison fails on foreign values.
    const band = (name: string) => cells.slice(cells.indexOf(`rowheader:${name}`) + 1).slice(0, 3);
    // The 55 % call was for the away team and the home team won, so this band has 0 of 1 right.
    // The word joiners around the dash keep a range from breaking across lines.
    expect(band('50–60%')).toEqual(['cell:1', 'cell:55.0%', 'cell:0.0% (0.0\u2060–\u206079.3%)']);
    expect(band('60–70%')).toEqual([
      'cell:1',
      'cell:62.3%',
      'cell:100.0% (20.7\u2060–\u2060100.0%)',
    ]);
    // A band without games keeps its row, with dashes in place of the average and the share.
    expect(band('90–100%')).toEqual(['cell:0', 'cell:–', 'cell:–']);
    // (0.6234 − 1)² and (0.45 − 1)², both home wins
    expect(screen.getByText('0.222')).toBeOnTheScreen();
    // A coin flip scores (0.5 − 1)² = 0.25 on each game, whatever the calls were.
    expect(
      screen.getByText(/^A coin flip \(50% every game\): 0\.250 .*: 0\.000$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText(/^Calls right, week by week\. WEEK 1: winners 1 of 2 \(50\.0%\)/),
    ).toHaveProp('role', 'figure');
    // The game without a result has null scores, which must not leak into any drawn text as a
    // broken number.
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
    // A game is stored, but the pointer document that the other tests supply is absent, so the
    // emptiness comes from the pointer and not from a lack of games.
    await showReport({ controlapp: {}, AFUSAhist2024: { '11': historicRecord } });
    await loaded();
    expect(screen.getByText('No past games to report on yet.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('table')).toEqual([]);
  });
});

/** A played game of the given week: the home team, called at 62.3 %, won; over came true. */
const playedIn = (week: unknown) => ({ ...historicRecord, week, winnerTeam: 'Chiefs' });

// Each case gives its name, the language, the stored games, the patterns that must all appear and
// one pattern that must appear nowhere. The texts are joined with " | ", so a pattern with bars at
// both ends matches one whole text.
describe('the report’s words and numbers', () => {
  it.each<[string, 'en' | 'es' | 'pt', Record<string, Record<string, unknown>>, RegExp[], RegExp]>([
    [
      // a stored NaN or infinity reads as no value, so the three games share one week
      'weeks stored as NaN, null and Infinity are named as weeks without a number',
      'en',
      { '11': playedIn(Number.NaN), '12': playedIn(null), '13': playedIn(Infinity) },
      [/WEEK no number: winners 3 of 3/],
      /NaN|null|Infinity/,
    ],
    [
      'one game is one game',
      'en',
      { '11': playedIn(1n) },
      [/\| From the one past game of the history\. \|/, /over one game\./],
      /\b1 (past )?games\b/,
    ],
    [
      'Spanish tallies carry one percent sign, in the one form of the screen',
      'es',
      { '11': playedIn(1n), '12': { ...playedIn(1n), winnerTeam: 'Bills' } },
      [
        /\| 1 de 2 \(50,0\u00a0%\) \| intervalo del 95\u00a0%: 9,5\u2060–\u206090,5\u00a0% \|/,
        /\| 60–70\u00a0% \|/,
        /\| 62,3\u00a0% \|/,
      ],
      // one sign, kept on the line of its number
      /%\s%|\d%|\d\.\d| %/,
    ],
    [
      'Portuguese keeps its own form',
      'pt',
      { '11': playedIn(1n) },
      [/1 de 1 \(100,0%\)/, /\| A partir do único jogo passado do histórico\. \|/],
      /% %|\d\.\d/,
    ],
  ])('%s', async (_, locale, games, shown, never) => {
    await renderWithApp(<ModelReportScreen />, {
      backend: fakeBackend({
        controlapp: { semanahist: { semanahist: 5n } },
        AFUSAhist2024: games,
      }),
      locale,
    });
    await loaded();
    // The charts speak figures that are not drawn as text, so their labels are gathered too, under
    // whichever of the two props holds them.
    const labels = screen
      .queryAllByLabelText(/./s)
      .map((element) => element.props['aria-label'] ?? element.props.accessibilityLabel);
    const everything = [allText(), ...labels].join(' | ');
    for (const text of shown) expect(everything).toMatch(text);
    expect(everything).not.toMatch(never);
  });
});

it('says that basketball has no history yet, and reads none', async () => {
  // Pushes the report from a mounted screen, so that the sport reaches it as a route parameter, as
  // it would in the app.
  function OpenBasketballReport() {
    const navigation = useAppNavigation();
    useEffect(() => navigation.push('ModelReport', { sport: 'BasketballUSA' }), [navigation]);
    return null;
  }
  const reads: string[] = [];
  await renderWithApp(<OpenBasketballReport />, {
    backend: fakeBackend({}, (next) => (input, init) => {
      // Notes each request before passing it on, so even one that fails would be listed.
      reads.push(requestTarget(input, init));
      return next(input, init);
    }),
    routes: { ModelReport: ModelReportScreen },
  });
  expect(await screen.findByText(/^Basketball has no history yet: /)).toBeOnTheScreen();
  // Checked only after the message has appeared; earlier, an empty list would prove nothing.
  expect(reads).toEqual([]);
});
