/*
 * Renders the whole game list against an in-memory backend and checks what a user finds on screen
 * and which requests were sent for it. Transport wrappers sit between the app and that backend:
 * some note the requests, one makes a chosen read fail. Rows are looked up by accessible name, so
 * a single string covers the title, the figures and the risk words. The fixtures mix complete,
 * missing and badly typed records to show when a row falls back to its title.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { recordDocumentReads } from '../../jest/documentReads';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { type Fixture } from '../../jest/fakeStore';
import { renderWithApp, type SupportedLocale } from '../../jest/renderWithApp';
import { basketball, football, type SportSettings } from '../sports/sports';
import { GameList } from './GameList';

// Set for the whole file, and needed by the headings test, which moves the system time.
jest.useFakeTimers();
/**
 * Collects console output, so a test can wait for the line logged when a read fails.
 */
const printed = collectConsoleLines();

/** Every request the list sent, as its method's tail (":batchGet", ":runQuery"). */
function countRequests() {
  // The same array is returned to the test and filled as requests go out, so it has to be read
  // after the list has rendered.
  const sent: string[] = [];
  const wrap: TransportWrapper = (next) => async (input, init) => {
    // Cuts from the last colon onward: an address ending in "documents:runQuery" is noted as
    // ":runQuery".
    sent.push(String(input).slice(String(input).lastIndexOf(':')));
    return next(input, init);
  };
  return { wrap, sent };
}

/**
 * The first wrapper ends up outermost: both(a, b)(next) is a(b(next)). At least one is required,
 * since reduce without a start value throws on an empty list.
 */
const both = (...wraps: TransportWrapper[]): TransportWrapper =>
  wraps.reduce((outer, inner) => (next) => outer(inner(next)));

async function showList(
  sport: SportSettings,
  fixture: Fixture,
  wrap?: TransportWrapper,
  locale: SupportedLocale = 'en',
) {
  await renderWithApp(<GameList sport={sport} closeContainer={() => undefined} />, {
    backend: fakeBackend(fixture, wrap),
    locale,
  });
}

/**
 * Integers are written as bigint and fractions as number, because the figures depend on that
 * difference. The winner is unknown so a test can store a wrong type, and extra comes last so it
 * can override any field.
 */
const record = (home: string, away: string, winner: unknown, extra: object = {}) => ({
  home_team: home,
  away_team: away,
  Bet_team_rf: winner,
  Proba_Home: 0.7124,
  Proba_Away: 0.2876,
  Prediction_overunder: 'Over 45.5',
  'prediction level': 2n,
  overunder_level: 1n,
  ...extra,
});

/**
 * Game 72 names the away team as winner, so its row takes Proba_Away: 0.2876 becomes 28.8%. Its
 * over/under call is a number instead of text, so that figure is left out.
 */
const week = {
  controlapp: { semana: { semana: 7n } },
  predicciones: {
    '71': { away_team: 'Texans', home_team: 'Bills', week: 7n },
    '72': { away_team: 'Packers', home_team: 'Eagles', week: 7n },
    '73': { away_team: 'Rams', home_team: 'Lions', week: 7n },
    '74': { away_team: 'Jets', home_team: 'Colts', week: 7n },
  },
  AFUSApuntosYprediccion: {
    '71': record('Bills', 'Texans', 'Bills'),
    '72': record('Eagles', 'Packers', 'Packers', { Prediction_overunder: 3n }),
    // "73" is missing; "74" names its winner as a number, which no row can show
    '74': record('Colts', 'Jets', 7n),
  },
};

describe('a week list', () => {
  it('shows each game its prediction under the title, from one read of all the records', async () => {
    const requests = countRequests();
    const reads = recordDocumentReads();
    await showList(football, week, both(requests.wrap, reads.wrap));

    // 0.7124 is shown as 71.2%, level 2n as medium risk and level 1n as high risk.
    const row = await screen.findByRole('button', {
      name: 'Texans VS Bills Home: Bills Bills 71.2% · Medium risk Over 45.5 · High risk',
    });
    expect(row).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Packers VS Eagles Home: Eagles Packers 28.8% · Medium risk',
      }),
    ).toBeTruthy();
    // a missing record, and one that names no winner, leave the title alone
    expect(screen.getByRole('button', { name: 'Rams VS Lions' })).toBeTruthy();
    // Game 74 does have a record, but its winner 7n is not text, so the home team and probability
    // are dropped along with it.
    expect(screen.getByRole('button', { name: 'Jets VS Colts' })).toBeTruthy();

    // the week's control and query as before, and one request more for every row's record
    expect(requests.sent.sort()).toEqual([':batchGet', ':batchGet', ':runQuery']);
    // The id of the missing game 73 is expected here too: it is asked for like the others and
    // simply not found. Sorting keeps the check independent of request order.
    const records = reads.fetched.filter((name) => name.startsWith('AFUSApuntosYprediccion/'));
    expect(records.sort()).toEqual(
      ['71', '72', '73', '74'].map((id) => `AFUSApuntosYprediccion/${id}`),
    );
  });

  it('reads no record for entries that carry their predictions', async () => {
    const requests = countRequests();
    // Merges the prediction into the schedule entry itself. The separate records stay in the
    // fixture, so the absence of a second ":batchGet" shows they were not needed.
    const predicciones = {
      '71': { ...week.predicciones['71'], ...record('Bills', 'Texans', 'Bills') },
    };
    await showList(football, { ...week, predicciones }, requests.wrap);
    expect(await screen.findByRole('button', { name: / Bills 71.2% · / })).toBeTruthy();
    expect(requests.sent.sort()).toEqual([':batchGet', ':runQuery']);
  });

  it('keeps the plain titles when the records cannot be read', async () => {
    // Fails just the requests whose body names the records' collection; the control document and
    // the schedule query still succeed, so there are rows to show.
    const recordsFail: TransportWrapper = (next) => async (input, init) => {
      if (String(init?.body).includes('AFUSApuntosYprediccion')) throw new TypeError('offline');
      return next(input, init);
    };
    await showList(football, week, recordsFail);
    // once the records' read has failed
    await waitFor(() =>
      expect(printed.some((line) => line.startsWith('Error al obtener los datos'))).toBe(true),
    );
    expect(await screen.findByRole('button', { name: 'Texans VS Bills' })).toBeTruthy();
    for (const teams of ['Packers VS Eagles', 'Rams VS Lions', 'Jets VS Colts']) {
      expect(screen.getByRole('button', { name: teams })).toBeTruthy();
    }
    // The titles alone would not prove the fallback, so this also checks that no home team line
    // was drawn.
    expect(screen.queryByText(/^Home: /)).toBeNull();
  });
});

describe('a day list', () => {
  it.each<[SupportedLocale, string, string]>([
    ['en', 'DAY Sun, Dec 20', 'Home: BOS BOS 62.3% · Low risk'],
    ['es', 'DÍA dom, 20 dic', 'Local: BOS BOS 62.3% · Riesgo bajo'],
    ['pt', 'DIA dom., 20 de dez.', 'Mandante: BOS BOS 62.3% · Risco baixo'],
  ])(
    'in %s: its days in the language, its rows from their own entries',
    async (locale, heading, figures) => {
      // A day entry is itself the record, so the two ":batchGet" requests are both for control
      // documents and none is for rows.
      const requests = countRequests();
      await showList(
        basketball,
        {
          BKUSAcontrolapp: { epocaenlatemporada: { epocaenlatemporada: 1n }, dia: { dia: 5n } },
          BKUSApuntosYprediccion: {
            '0100501': {
              GAME_DATE: '2026-12-20',
              HOME_TEAM_ABBR: 'BOS',
              AWAY_TEAM_ABBR: 'LAL',
              WINNER_TEAM: 'BOS',
              HOME_TEAM_PROBA: 0.6234,
              AWAY_TEAM_PROBA: 0.3766,
              WINNER_RISK: 3n,
            },
          },
        },
        requests.wrap,
        locale,
      );
      expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
      // Basketball titles put the home team first, unlike the football rows above. The entry
      // stores no over/under call, so the name ends with the winner's risk.
      expect(screen.getByRole('button', { name: `BOS VS LAL ${figures}` })).toBeTruthy();
      // the stage and the day (one request each, side by side), and each day's query
      expect(requests.sent.sort()).toEqual([':batchGet', ':batchGet', ':runQuery']);
    },
  );
});

describe('the headings', () => {
  it.each<[SupportedLocale, SportSettings, Fixture, string[]]>([
    ['en', football, week, ['Published 2 h ago']],
    [
      'es',
      basketball,
      {
        BKUSAcontrolapp: {
          epocaenlatemporada: { epocaenlatemporada: 1n },
          dia: { dia: 5n, dia2: 6n },
        },
        BKUSApuntosYprediccion: { '0100501': { HOME_TEAM_ABBR: 'BOS', AWAY_TEAM_ABBR: 'LAL' } },
      },
      ['Publicado hace 2 h', 'Publicado hace 2 h'],
    ],
  ])(
    'in %s say when the %s list was published, from its control document',
    async (locale, sport, fixture, lines) => {
      // the in-memory store wrote every document at this time
      jest.setSystemTime(new Date('2026-01-01T02:30:00Z'));
      // The clock must be set before this render, because PublishedLine keeps the time of its
      // first render as the list's opening. Football has one section and so one line; basketball
      // stores dia and dia2, giving two.
      await showList(sport, fixture, undefined, locale);
      expect(await screen.findAllByText(lines[0]!)).toHaveLength(lines.length);
    },
  );
});
