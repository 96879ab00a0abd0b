import { collectConsoleLines } from '../../jest/consoleLines';
import {
  demoHistory,
  failingQueryFetch,
  historyFixture,
  queriedPrefix,
} from '../../jest/historyFixtures';
import {
  type Fixture,
  fixtureProject,
  loadFixture,
  newUserToken,
  storeFor,
} from '../../jest/emulators';
import { type DocumentStore } from '../remote/documentStore';
import { gameListEntries, type GameListEntry } from './gameListEntries';
import { historyPrefixes, readHistoryGames } from './history';
import { belongsToWeekPrefix } from './identifierPrefixes';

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
/** The games a read gave; a failure fails the test. */
const gatherGames = async (store: DocumentStore) => {
  const read = await gather(store);
  if ('failure' in read) throw read.failure;
  return read.data;
};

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
  it('runs one query over the span of the weeks, never past them', async () => {
    const { store, queried } = await storeOn(historyFixture(1800n, { 1: 1, 17: 1, 18: 1 }));
    const entries = await gatherGames(store);
    const expected = [...ONE_DIGIT, '1000', '1100', '1200', '1300', '1400', '1500', '1600', '1700'];
    expect(queried).toEqual(['1']);
    expect(lines.slice(0, 2)).toEqual(['1800', `[${expected.join(', ')}]`]);
    expect(
      lines.filter((line) => line.startsWith('Número de documentos encontrados: ')),
    ).toHaveLength(17);
    expect(entries.map((entry) => entry.id)).toEqual(['11', '17001']);
  });

  it('lists each game once, weeks in order, a four-digit week under its own prefix', async () => {
    const { store } = await storeOn(historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }));
    const entries = await gatherGames(store);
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
    expect(await gather(store)).toEqual({
      data: [{ id: '31', week: 3n, home_team: 'H', away_team: 'A' }],
    });
  });

  it.each([
    ['an absent pointer', undefined, 'El campo semana es nulo o no existe.'],
    ['a pointer stored as text', '1200', 'El campo semana es nulo o no existe.'],
    ['a negative pointer', -5n, 'Error al obtener los datos de Firestore: '],
  ])('gives an empty list for %s', async (_, pointer, line) => {
    const { store } = await storeOn(historyFixture(pointer, { 1: 2, 10: 1 }));
    expect(await gather(store)).toEqual({ data: [] });
    expect(lines.some((printed) => printed.startsWith(line))).toBe(true);
  });

  it('drops everything on a failing query, with no count printed', async () => {
    const { store } = await storeOn(
      historyFixture(1200n, { 1: 2, 10: 2, 11: 1 }),
      failingQueryFetch(['1']),
    );
    expect(await gather(store)).toEqual({
      failure: expect.objectContaining({ kind: 'http', status: 'UNAVAILABLE' }),
    });
    expect(lines).toHaveLength(3);
    expect(lines.at(-1)).toMatch(/^Error al obtener los datos de Firestore: .*UNAVAILABLE/);
  });

  it('prints nothing and gives no answer once its reader has gone away', async () => {
    const { store } = await storeOn(historyFixture(1200n, { 1: 2 }));
    const controller = new AbortController();
    const result = readHistoryGames(store, controller.signal);
    controller.abort();
    expect(await result).toEqual({ failure: expect.objectContaining({ kind: 'aborted' }) });
    expect(lines).toEqual([]);
  });
});

/** The reads the history made before: one identifier-range query per prefix, one after another. */
async function readPrefixByPrefix(store: DocumentStore, prefixes: readonly string[]) {
  const entries: GameListEntry[] = [];
  const counts: string[] = [];
  for (const prefix of prefixes) {
    const found = await store.queryByIdPrefix(
      'AFUSAhist2024',
      prefix,
      new AbortController().signal,
    );
    counts.push(`Número de documentos encontrados: ${found.length}`);
    entries.push(...gameListEntries(found.filter((game) => belongsToWeekPrefix(prefix, game.id))));
  }
  return { entries, counts };
}

const game = (week: bigint) => ({ week, away_team: 'A', home_team: 'H' });

describe('readHistoryGames against the reads it replaces', () => {
  it.each<[string, Fixture]>([
    ['the demo history', demoHistory()],
    [
      'weeks 1-9 beside x100 codes',
      historyFixture(1500n, { 1: 3, 2: 2, 9: 1, 10: 2, 12: 1, 14: 2 }),
    ],
    [
      '"710" before "72" in byte order',
      {
        controlapp: { semanahist: { semanahist: 1100n } },
        AFUSAhist2024: Object.fromEntries(
          ['7', '72', '710', '71', '79', '7100', '10001'].map((id) => [id, game(7n)]),
        ),
      },
    ],
    [
      'identifiers outside every week of the span',
      {
        controlapp: { semanahist: { semanahist: 1200n } },
        AFUSAhist2024: Object.fromEntries(
          ['0', '1{', '1é', '1050', '11', '12001', '9y', '9z', '9{', 'a1', '10001'].map((id) => [
            id,
            game(1n),
          ]),
        ),
      },
    ],
  ])('lists the same games in the same order for %s', async (_, fixture) => {
    const { store, queried } = await storeOn(fixture);
    const entries = await gatherGames(store);
    const counts = lines.slice(2);
    const prefixes = historyPrefixes(lines[0]!);
    const before = await readPrefixByPrefix(store, prefixes);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries).toEqual(before.entries);
    expect(counts).toEqual(before.counts);
    expect(queried.slice(0, 1)).toEqual(['1']);
    expect(queried).toHaveLength(1 + prefixes.length);
  });
});
