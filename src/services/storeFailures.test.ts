/*
 * Crosses each transport fault with each service read and checks that the fault comes out as a
 * failure holding a StoreError, not as an empty answer, with exactly the expected console lines.
 * The fault is put in at the transport, so the reader's own turning of responses into errors is
 * exercised too. All cases share one project, loaded once before them.
 */
import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { collections } from './collections';
import { readAccuracy, readIntegerControl, readSeasonOpen } from './controlReaders';
import { readDayGames } from './dayGames';
import { readGameRecord, readGameRecords } from './gameRecords';
import { readHistoryGames } from './history';
import { type ReadResult } from './readResult';
import { type StoreReader } from './store/storeReader';
import { readCurrentWeekGames } from './weekGames';

const project = fixtureProject('store-failures');
const lines = collectConsoleLines();
let token: string;

beforeAll(async () => {
  // The controls must be readable for the ":runQuery" cases to reach their query: semana 7 gives
  // the prefix "7", semanahist 5 gives "5", and stage 1 with day 5 gives "01005".
  await loadFixture(project, {
    controlapp: {
      semana: { semana: 7n },
      semanahist: { semanahist: 5n },
      precision: { precision: 64.5 },
      appabierta: { abiertandroid: true },
    },
    BKUSAcontrolapp: { epocaenlatemporada: { epocaenlatemporada: 1n }, dia: { dia: 5n } },
    predicciones: { '71': { home_team: 'H', away_team: 'A', week: 7n } },
    AFUSApuntosYprediccion: { '71': { home_team: 'H' } },
    BKUSApuntosYprediccion: { '0100501': { HOME_TEAM_ABBR: 'BOS' } },
    AFUSAhist2024: { '31': { week: 3n } },
  });
  token = await newUserToken(true);
});

type Fault = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

// Each fault, what the reader makes of it, and how its console lines write it.
const faults: [string, Fault, string, string][] = [
  [
    'a body that is not JSON',
    () => Promise.resolve(new Response('<html>bad gateway', { status: 200 })),
    'malformed',
    'StoreError(malformed): body is not JSON',
  ],
  [
    'a 403',
    () =>
      json(403, {
        error: {
          code: 403,
          status: 'PERMISSION_DENIED',
          message: 'Missing or insufficient permissions.',
        },
      }),
    'http',
    'StoreError(http PERMISSION_DENIED): Missing or insufficient permissions.',
  ],
  [
    'a network error',
    () => Promise.reject(new TypeError('Network request failed')),
    'network',
    'StoreError(network): network failure: TypeError: Network request failed',
  ],
];

const FIRESTORE = 'Error al obtener los datos de Firestore: ';
/**
 * Expected for each integer control, so the stage, the day and the history pointer print a line
 * that names semana too.
 */
const INTEGER = 'Error al obtener el valor de semana desde Firestore: ';
const days = { control: collections.basketballControl, games: collections.basketballGames };

/** A read, the requests that fail (single documents or queries) and the lines it then prints. */
type Case = [
  string,
  (store: StoreReader, signal: AbortSignal) => Promise<ReadResult<unknown>>,
  ':batchGet' | ':runQuery',
  (error: string) => string[],
];

/**
 * A ":batchGet" row stops at the control or record read; a ":runQuery" row first prints the prefix
 * it worked out, then the query's error. For the history, the prefix "5" is below 1000, so
 * historyPrefixes adds nothing to the nine one-digit ones. Those nine share a single range query,
 * from "1" to below "9z", so one error line is expected and not nine.
 */
const reads: Case[] = [
  [
    '"semana"',
    (store, signal) => readIntegerControl(store, 'controlapp', 'semana', 'semana', signal),
    ':batchGet',
    (error) => [INTEGER + error],
  ],
  [
    'the accuracy',
    (store, signal) => readAccuracy(store, 'controlapp', signal),
    ':batchGet',
    (error) => [FIRESTORE + error],
  ],
  [
    'the season flag',
    (store, signal) => readSeasonOpen(store, signal),
    ':batchGet',
    (error) => [FIRESTORE + error],
  ],
  [
    'a game record',
    (store, signal) => readGameRecord(store, 'AFUSApuntosYprediccion', '71', signal),
    ':batchGet',
    (error) => [FIRESTORE + error],
  ],
  [
    "a list's records",
    (store, signal) => readGameRecords(store, 'AFUSApuntosYprediccion', ['71', '72'], signal),
    ':batchGet',
    (error) => [FIRESTORE + error],
  ],
  [
    "the week list's week",
    readCurrentWeekGames,
    ':batchGet',
    (error) => [INTEGER + error, 'El campo semana es nulo o no existe.'],
  ],
  ["the week list's query", readCurrentWeekGames, ':runQuery', (error) => ['7', FIRESTORE + error]],
  [
    "a day list's stage and day",
    (store, signal) => readDayGames(store, days, 'dia', signal),
    ':batchGet',
    (error) => [
      INTEGER + error,
      INTEGER + error,
      'Epoca obtenida: null',
      'Dia obtenido: null',
      'El campo epoca o dia es nulo o no existe.',
    ],
  ],
  [
    "a day list's query",
    (store, signal) => readDayGames(store, days, 'dia', signal),
    ':runQuery',
    (error) => [
      'Epoca obtenida: 1',
      'Dia obtenido: 5',
      'Epoca formateada: 01',
      'Dia formateado: 005',
      'Prefijo construido: 01005',
      FIRESTORE + error,
    ],
  ],
  [
    "the history's pointer",
    readHistoryGames,
    ':batchGet',
    (error) => [INTEGER + error, 'El campo semana es nulo o no existe.'],
  ],
  [
    "the history's query",
    readHistoryGames,
    ':runQuery',
    (error) => ['5', '[1, 2, 3, 4, 5, 6, 7, 8, 9]', FIRESTORE + error],
  ],
];

// Three faults by eleven reads make 33 tests.
describe.each(faults)('on %s', (_, fault, kind, error) => {
  it.each(reads)('%s is a failure, with its lines', async (_read, read, failing, printed) => {
    // Only requests whose URL ends with the case's suffix meet the fault; the others go to the
    // real fetch. This is how readCurrentWeekGames can fail at its control in one row and, with
    // that control read normally, at its query in another.
    const transport: typeof fetch = (input, init) =>
      String(input).endsWith(failing) ? fault(input, init) : fetch(input, init);
    const result = await read(
      storeFor(project, token, { fetch: transport }),
      new AbortController().signal,
    );
    expect(result).toEqual({ failure: expect.objectContaining({ name: 'StoreError', kind }) });
    // An answer in place of a failure makes the left side false, which cannot equal the text.
    // String() goes through StoreError's toString, which adds the status only when there is one:
    // "http PERMISSION_DENIED" for the 403, plain "network" for the rejected request.
    expect('failure' in result && String(result.failure)).toBe(error);
    // Order and number both count: readWeekGames leaves its failure for the caller to print, so
    // printing it in both places would show here as an extra line.
    expect(lines).toEqual(printed(error));
  });
});
