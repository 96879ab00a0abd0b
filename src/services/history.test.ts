import { collectConsoleLines } from '../../jest/consoleLines';
import {
  answersTogetherInReverse,
  failingQueryFetch,
  historyFixture,
  queriedPrefix,
} from '../../jest/historyFixtures';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { type DocumentStore } from '../remote/documentStore';
import { historyPrefixes, readHistoryGames } from './history';

const ONE_DIGIT = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const lines = collectConsoleLines();
let token: string;
beforeAll(async () => {
  token = await newUserToken(true);
});

/** A store on a project of its own holding `fixture`, recording the prefixes it queries. */
async function storeOn(fixture: Parameters<typeof loadFixture>[1], transport = fetch) {
  const project = fixtureProject('history');
  await loadFixture(project, fixture);
  const queried: string[] = [];
  const recording: typeof fetch = (input, init) => {
    const prefix = queriedPrefix(init);
    if (prefix !== null) queried.push(prefix);
    return transport(input, init);
  };
  return {
    store: storeFor(project, token, { fetch: recording }),
    queried,
  };
}

const gather = (store: DocumentStore) => readHistoryGames(store, new AbortController().signal);

describe('historyPrefixes', () => {
  it.each([
    ['1800', [...ONE_DIGIT, '1000', '1100', '1200', '1300', '1400', '1500', '1600', '1700']],
    ['1200', [...ONE_DIGIT, '1000', '1100']],
    ['1001', [...ONE_DIGIT, '1000']],
    ['1000', ONE_DIGIT],
    ['5', ONE_DIGIT],
  ])('%s gives %j', (text, prefixes) => {
    expect(historyPrefixes(text)).toEqual(prefixes);
  });

  it.each(['abc', '', '-', '12a'])('fails on the non-number %j', (text) => {
    expect(() => historyPrefixes(text)).toThrow(/not a decimal integer/);
  });
});

describe('readHistoryGames', () => {
  it('runs one query per prefix, in order, never for the pointer itself', async () => {
    const { store, queried } = await storeOn(historyFixture(1800n, { 1: 1, 17: 1, 18: 1 }));
    const entries = await gather(store);
    const expected = [...ONE_DIGIT, '1000', '1100', '1200', '1300', '1400', '1500', '1600', '1700'];
    expect(queried).toEqual(expected);
    expect(lines.slice(0, 2)).toEqual(['1800', `[${expected.join(', ')}]`]);
    expect(
      lines.filter((line) => line.startsWith('Número de documentos encontrados: ')),
    ).toHaveLength(17);
    expect(entries.map((entry) => entry.id)).toEqual(['11', '17001']);
  });

  it('lists each game once, weeks in order, a four-digit week under its own prefix', async () => {
    const { store } = await storeOn(historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }));
    const entries = await gather(store);
    expect(entries.map((entry) => [entry.id, entry.week])).toEqual([
      ['11', 1n],
      ['12', 1n],
      ['10001', 10n],
      ['10002', 10n],
      ['11001', 11n],
    ]);
    // The "1" query still reports what it returned, later weeks included.
    expect(lines.slice(0, 5)).toEqual([
      '1200',
      '[1, 2, 3, 4, 5, 6, 7, 8, 9, 1000, 1100]',
      'Número de documentos encontrados: 5',
      'Número de documentos encontrados: 0',
      'Número de documentos encontrados: 0',
    ]);
  });

  it('sets "id" to the document identifier, replacing a stored one', async () => {
    const { store } = await storeOn({
      controlapp: { semanahist: { semanahist: 5n } },
      AFUSAhist2024: { '31': { id: 'stored', week: 3n, home_team: 'H', away_team: 'A' } },
    });
    expect(await gather(store)).toEqual([{ id: '31', week: 3n, home_team: 'H', away_team: 'A' }]);
  });

  it.each([
    ['an absent pointer', undefined, 'El campo semana es nulo o no existe.'],
    ['a pointer stored as text', '1200', 'El campo semana es nulo o no existe.'],
    ['a negative pointer', -5n, 'Error al obtener los datos de Firestore: '],
  ])('gives an empty list for %s', async (_, pointer, line) => {
    const { store } = await storeOn(historyFixture(pointer, { 1: 2, 10: 1 }));
    expect(await gather(store)).toEqual([]);
    expect(lines.some((printed) => printed.startsWith(line))).toBe(true);
  });

  it('starts every query at once and still lists and counts in prefix order', async () => {
    const prefixes = [...ONE_DIGIT, '1000', '1100'];
    const held = answersTogetherInReverse(prefixes.length);
    const { store } = await storeOn(historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }), held.fetch);
    const entries = await gather(store);
    expect(held.mostInFlight()).toBe(prefixes.length);
    expect(entries.map((entry) => entry.id)).toEqual(['11', '12', '10001', '10002', '11001']);
    expect(lines.slice(2)).toEqual(
      [5, 0, 0, 0, 0, 0, 0, 0, 0, 2, 1].map(
        (count) => `Número de documentos encontrados: ${count}`,
      ),
    );
  });

  it.each([
    ['one failing query', ['1000'], 9],
    ['a last query that fails before the others answer', ['1100'], 10],
    ['two failing queries: the first in prefix order counts', ['3', '1100'], 2],
  ])(
    'drops what it gathered on %s, with the lines of the queries before it',
    async (_, failing, counted) => {
      const { store } = await storeOn(
        historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }),
        failingQueryFetch(failing),
      );
      expect(await gather(store)).toEqual([]);
      expect(lines.slice(2, -1)).toEqual(
        Array.from({ length: counted }, () =>
          expect.stringMatching(/^Número de documentos encontrados: \d+$/),
        ),
      );
      expect(lines.at(-1)).toMatch(/^Error al obtener los datos de Firestore: .*UNAVAILABLE/);
    },
  );

  it('prints nothing and gives nothing once its reader has gone away', async () => {
    const { store } = await storeOn(historyFixture(1200n, { 1: 2 }));
    const controller = new AbortController();
    const result = readHistoryGames(store, controller.signal);
    controller.abort();
    expect(await result).toEqual([]);
    expect(lines).toEqual([]);
  });
});
