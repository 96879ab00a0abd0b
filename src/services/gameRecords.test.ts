import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from './store/storeValues';
import { type ReadResult } from './readResult';
import { readGameRecord, readGameRecords } from './gameRecords';

const project = fixtureProject('game-record');
let token: string;

beforeAll(async () => {
  await loadFixture(project, {
    AFUSApuntosYprediccion: {
      '12001': { home_team: 'Kansas City Chiefs', Proba_Home: 0.6, hometeam_predictedscore: 24n },
      '12002': { home_team: 'Buffalo Bills' },
      ' 12003': { home_team: 'Spaced' },
    },
    BKUSApuntosYprediccion: {
      '0204501': {
        HOME_TEAM_ABBR: 'BOS',
        HOME_TEAM_PROBA: 0.6234,
        id: 'stored',
        PTS_TOTAL_PRED: 226n,
      },
    },
  });
  token = await newUserToken(true);
});

type Read = (store: DocumentStore, gameId: string) => Promise<ReadResult<DocumentData | null>>;
const signal = new AbortController().signal;
const services: [string, Read, string, DocumentData][] = [
  [
    'AFUSApuntosYprediccion',
    (store, gameId) => readGameRecord(store, 'AFUSApuntosYprediccion', gameId, signal),
    '12001',
    { home_team: 'Kansas City Chiefs', Proba_Home: 0.6, hometeam_predictedscore: 24n, id: '12001' },
  ],
  [
    'BKUSApuntosYprediccion',
    (store, gameId) => readGameRecord(store, 'BKUSApuntosYprediccion', gameId, signal),
    '0204501',
    { HOME_TEAM_ABBR: 'BOS', HOME_TEAM_PROBA: 0.6234, PTS_TOTAL_PRED: 226n, id: '0204501' },
  ],
];

describe.each(services)('a record of %s', (_name, read, gameId, expected) => {
  const lines = collectConsoleLines();

  it('returns the stored fields with "id" set to the identifier', async () => {
    await expect(read(storeFor(project, token), gameId)).resolves.toStrictEqual({ data: expected });
    expect(lines).toEqual([]);
  });

  it('returns null without a console line for a missing document', async () => {
    await expect(read(storeFor(project, token), '999')).resolves.toStrictEqual({ data: null });
    expect(lines).toEqual([]);
  });

  it('returns null and prints the Firestore line when the store fails', async () => {
    const failing: typeof fetch = async () => new Response('upstream down', { status: 503 });
    await expect(read(storeFor(project, token, { fetch: failing }), gameId)).resolves.toEqual({
      failure: expect.objectContaining({ kind: 'http', httpStatus: 503 }),
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error al obtener los datos de Firestore: \S/);
  });

  it('returns null and prints the line when the read is refused', async () => {
    await expect(read(storeFor(project, await newUserToken(false)), gameId)).resolves.toEqual({
      failure: expect.objectContaining({ kind: 'http', status: 'PERMISSION_DENIED' }),
    });
    expect(lines[0]).toMatch(/^Error al obtener los datos de Firestore: .*PERMISSION_DENIED/);
  });
});

describe("a list's records", () => {
  const lines = collectConsoleLines();

  it('come in one request, in the order asked, null for a missing one, each with its write time', async () => {
    const sent: string[] = [];
    const counting: typeof fetch = (input, init) => {
      sent.push(String(input));
      return fetch(input, init);
    };
    const store = storeFor(project, token, { fetch: counting });
    const ids = ['12002', '999', '12001', ' 12003'];
    const read = await readGameRecords(store, 'AFUSApuntosYprediccion', ids, signal);
    const records = 'data' in read ? read.data : undefined;
    expect(records?.map((record) => record?.id ?? null)).toEqual([
      '12002',
      null,
      '12001',
      ' 12003',
    ]);
    expect(records?.[3]).toStrictEqual({ home_team: 'Spaced', id: ' 12003' });
    expect(sent).toHaveLength(1);
    expect(lines).toEqual([]);

    const [snapshot] = await store.getDocuments('AFUSApuntosYprediccion', ['12001'], signal);
    expect(snapshot?.updateTime).toBeInstanceOf(Date);
    expect(Math.abs(Date.now() - snapshot!.updateTime!.getTime())).toBeLessThan(10 * 60_000);
  });

  it('are null together, with the Firestore line, when the store fails', async () => {
    const failing: typeof fetch = async () => new Response('upstream down', { status: 503 });
    const store = storeFor(project, token, { fetch: failing });
    await expect(
      readGameRecords(store, 'AFUSApuntosYprediccion', ['12001', '12002'], signal),
    ).resolves.toEqual({ failure: expect.objectContaining({ kind: 'http', httpStatus: 503 }) });
    expect(lines[0]).toMatch(/^Error al obtener los datos de Firestore: \S/);
  });
});
