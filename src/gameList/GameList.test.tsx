import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { collectConsoleLines } from '../../jest/consoleLines';
import { recordDocumentReads } from '../../jest/documentReads';
import { fakeBackend, type TransportWrapper } from '../../jest/fakeBackend';
import { type Fixture } from '../../jest/fakeStore';
import { newQueryClient, renderWithApp } from '../../jest/renderWithApp';
import { basketball, football, type SportSettings } from '../sports/sports';
import { GameList } from './GameList';

jest.useFakeTimers();
const printed = collectConsoleLines();

/** Headings and rows in the order they are drawn. */
function shownLines(): string[] {
  return screen
    .queryAllByText(/^(WEEK|DAY) | VS /)
    .map((element) => String(element.props.children));
}

async function showList(sport: SportSettings, fixture: Fixture, wrap?: TransportWrapper) {
  const backend = fakeBackend(fixture, wrap);
  await renderWithApp(<GameList sport={sport} closeContainer={() => undefined} />, { backend });
}

const footballGames = (ids: string[], week: (id: string) => unknown) =>
  Object.fromEntries(
    ids.map((id) => [id, { away_team: `A${id}`, home_team: `H${id}`, week: week(id) }]),
  );

describe('the football game list', () => {
  it.each([
    [7n, ['69', '71', '710', '716', '72', '8'], 'WEEK 7', ['71', '710', '716', '72'], 4],
    [1n, ['11', '116', '10001', '110016', '2'], 'WEEK 1', ['11', '116'], 4],
    [1100n, ['10001', '11001', '110016', '12001'], 'WEEK 11', ['11001', '110016'], 2],
  ])('week code %p lists its week', async (code, ids, heading, listed, counted) => {
    const week = (id: string) => BigInt(id.length > 3 ? id.slice(0, 2) : id.slice(0, 1));
    await showList(football, {
      controlapp: { semana: { semana: code } },
      predicciones: footballGames(ids, week),
    });
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
    expect(shownLines()).toEqual([heading, ...listed.map((id) => `A${id} VS H${id}`)]);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(printed).toEqual(
      expect.arrayContaining([
        String(code).slice(0, 4),
        `Número de documentos encontrados: ${counted}`,
      ]),
    );
    expect(printed.indexOf(`Número de documentos encontrados: ${counted}`)).toBe(
      printed.indexOf(String(code).length < 4 ? String(code)[0]! : String(code)) + 1,
    );
  });

  it.each([
    ['without "week"', undefined],
    ['with a text "week"', 'seven'],
  ])('a first entry %s heads week 0 over every entry', async (_, firstWeek) => {
    await showList(football, {
      controlapp: { semana: { semana: 5n } },
      predicciones: {
        '51': { away_team: 'Bears', stored: 1n, ...(firstWeek && { week: firstWeek }) },
        '52': { away_team: 'Jets', home_team: 33n, week: 5n, id: 'stale' },
      },
    });
    expect(await screen.findByText('WEEK 0')).toBeTruthy();
    expect(shownLines()).toEqual(['WEEK 0', 'Bears VS null', 'Jets VS 33']);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each([
    ['no week code', {}, 'El campo semana es nulo o no existe.'],
    ['a failing query', { semana: { semana: 7n } }, 'Error al obtener los datos de Firestore: '],
  ])('with %s heads week 0 and keeps the list loading', async (_, controlapp, line) => {
    const failQueries: TransportWrapper = (next) => (input, init) =>
      String(input).endsWith(':runQuery')
        ? Promise.reject(new TypeError('connection refused'))
        : next(input, init);
    await showList(
      football,
      { controlapp, predicciones: footballGames(['71'], () => 7n) },
      failQueries,
    );
    expect(await screen.findByText('WEEK 0')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(shownLines()).toEqual(['WEEK 0']);
    expect(printed.some((printedLine) => printedLine.startsWith(line))).toBe(true);
  });
});

const basketballGame = (date: unknown, away: string | undefined, home: string) => ({
  ...(date !== undefined && { GAME_DATE: date }),
  ...(away !== undefined && { AWAY_TEAM_ABBR: away }),
  HOME_TEAM_ABBR: home,
});

describe('the basketball game list', () => {
  it('lists the two days of the stage under their dates', async () => {
    await showList(basketball, {
      BKUSAcontrolapp: {
        epocaenlatemporada: { epocaenlatemporada: 1n },
        dia: { dia: 5n, dia2: 6n },
      },
      BKUSApuntosYprediccion: {
        '0100499': basketballGame('2025-01-04', 'XXX', 'YYY'),
        '0100501': basketballGame('2025-01-05', 'BOS', 'LAL'),
        '0100502': basketballGame('2025-01-05', 'MIA', 'NYK'),
        '0100601': basketballGame('2025-01-06', 'DEN', 'PHX'),
        '0200501': basketballGame('2025-02-05', 'ZZZ', 'WWW'),
      },
    });
    expect(await screen.findByText('DAY Mon, Jan 6')).toBeTruthy();
    expect(await screen.findByText('DAY Sun, Jan 5')).toBeTruthy();
    expect(shownLines()).toEqual([
      'DAY Sun, Jan 5',
      'LAL VS BOS',
      'NYK VS MIA',
      'DAY Mon, Jan 6',
      'PHX VS DEN',
    ]);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(printed).toEqual(
      expect.arrayContaining(['Prefijo construido: 01005', 'Prefijo construido: 01006']),
    );
  });

  it('pads stage and day, and shows "noneday" for a missing "dia2"', async () => {
    await showList(basketball, {
      BKUSAcontrolapp: { epocaenlatemporada: { epocaenlatemporada: 2n }, dia: { dia: 45n } },
      BKUSApuntosYprediccion: {
        '0204501': basketballGame(undefined, undefined, 'GSW'),
        '0204502': basketballGame('2025-03-01', 'SAC', 'POR'),
      },
    });
    await waitFor(() =>
      expect(shownLines()).toEqual(['DAY noneday', 'GSW VS null', 'POR VS SAC', 'DAY noneday']),
    );
    expect(printed).toEqual(
      expect.arrayContaining([
        'Epoca obtenida: 2',
        'Dia obtenido: 45',
        'Epoca formateada: 02',
        'Dia formateado: 045',
        'Prefijo construido: 02045',
        'Número de documentos encontrados: 2',
        'Dia obtenido: null',
        'El campo epoca o dia es nulo o no existe.',
      ]),
    );
  });

  const twoDays = {
    BKUSAcontrolapp: {
      epocaenlatemporada: { epocaenlatemporada: 1n },
      dia: { dia: 5n, dia2: 6n },
    },
    BKUSApuntosYprediccion: {
      '0100501': basketballGame('2025-01-05', 'BOS', 'LAL'),
      '0100601': basketballGame('2025-01-06', 'DEN', 'PHX'),
    },
  };

  it('fetches the stage and the day document once, side by side, for both days', async () => {
    const reads = recordDocumentReads(2);
    await showList(basketball, twoDays, reads.wrap);
    await waitFor(() =>
      expect(shownLines()).toEqual([
        'DAY Sun, Jan 5',
        'LAL VS BOS',
        'DAY Mon, Jan 6',
        'PHX VS DEN',
      ]),
    );
    expect([...reads.fetched].sort()).toEqual([
      'BKUSAcontrolapp/dia',
      'BKUSAcontrolapp/epocaenlatemporada',
    ]);
    expect(reads.mostInFlight()).toBe(2);
    for (const day of ['01005', '01006']) {
      expect(printed).toContain(`Prefijo construido: ${day}`);
    }
  });

  it('prints each day its failure lines, stage before day, though the day fails first', async () => {
    // The stage's failure arrives last.
    const offline: typeof fetch = async (input, init) => {
      const stage = String(init?.body ?? input).includes('epocaenlatemporada');
      if (stage) await new Promise((resolve) => setTimeout(resolve, 100));
      throw new TypeError(`refused ${stage ? 'stage' : 'day'}`);
    };
    await showList(basketball, twoDays, () => offline);
    await waitFor(() => expect(shownLines()).toEqual(['DAY noneday', 'DAY noneday']));
    const control = 'Error al obtener el valor de semana desde Firestore: ';
    const failures = printed
      .filter((line) => line.startsWith(control))
      .map((line) => line.match(/refused (\w+)/)?.[1]);
    expect(failures).toEqual(['stage', 'stage', 'day', 'day']);
    expect(
      printed.filter((line) => line === 'El campo epoca o dia es nulo o no existe.'),
    ).toHaveLength(2);
  });
});

describe('a football list seen before', () => {
  const weekSeven = () => ({
    controlapp: { semana: { semana: 7n } },
    predicciones: footballGames(['71', '72'], () => 7n),
    AFUSApuntosYprediccion: {},
  });

  it('draws what it kept on its first frame, then the fresh answer in its place', async () => {
    const fixture = weekSeven();
    let held: Promise<void> | undefined;
    let release = () => {};
    const holdWhenAsked: TransportWrapper = (next) => async (input, init) => {
      await held;
      return next(input, init);
    };
    const backend = fakeBackend(fixture, holdWhenAsked);
    const queryClient = newQueryClient();
    const list = <GameList sport={football} closeContainer={() => undefined} />;
    const firstVisit = await renderWithApp(list, { backend, queryClient });
    await waitFor(() => expect(shownLines()).toEqual(['WEEK 7', 'A71 VS H71', 'A72 VS H72']));
    firstVisit.unmount();

    held = new Promise((resolve) => (release = resolve));
    fixture.predicciones['72']!.away_team = 'Fresh';
    await renderWithApp(list, { backend, queryClient });
    // nothing answered yet: the first frame is the kept one
    expect(shownLines()).toEqual(['WEEK 7', 'A71 VS H71', 'A72 VS H72']);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);

    release();
    await waitFor(() => expect(shownLines()).toEqual(['WEEK 7', 'A71 VS H71', 'Fresh VS H72']));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  const gameReads = (fetched: string[]) =>
    fetched.filter((name) => name.startsWith('AFUSApuntosYprediccion/'));

  it("starts a row's game read on press-in, for that row only, and none under a covering screen", async () => {
    const reads = recordDocumentReads();
    // entries that carry their predictions: the list itself reads no record
    const fixture = weekSeven();
    for (const entry of Object.values(fixture.predicciones))
      Object.assign(entry, { Bet_team_rf: 'x' });
    await renderWithApp(<GameList sport={football} closeContainer={() => undefined} />, {
      backend: fakeBackend(fixture, reads.wrap),
      routes: { Game: () => <Text>the game screen</Text> },
    });
    const row = await screen.findByText('A71 VS H71');
    expect(gameReads(reads.fetched)).toEqual([]);

    await fireEvent(row, 'pressIn');
    await waitFor(() => expect(gameReads(reads.fetched)).toEqual(['AFUSApuntosYprediccion/71']));

    await fireEvent.press(row);
    expect(await screen.findByText('the game screen')).toBeTruthy();
    await fireEvent(screen.getByText('A72 VS H72', { includeHiddenElements: true }), 'pressIn');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(gameReads(reads.fetched)).toEqual(['AFUSApuntosYprediccion/71']);
  });
});
