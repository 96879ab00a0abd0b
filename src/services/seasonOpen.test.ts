import { collectConsoleLines } from '../../jest/consoleLines';
import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { readSeasonOpen } from './controlReaders';
import { type StoreError } from './store/storeError';

const FAILURE_LINE = /^Error al obtener los datos de Firestore: .+/;
let token: string;
const lines = collectConsoleLines();

beforeAll(async () => {
  token = await newUserToken(true);
});

const unreachable: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));

describe('readSeasonOpen', () => {
  it.each([
    ['false', { appabierta: { abiertandroid: false } }, fetch, { data: false }, []],
    ['true', { appabierta: { abiertandroid: true } }, fetch, { data: true }, []],
    ['a missing field', { appabierta: { otro: true } }, fetch, { data: null }, []],
    ['a missing document', {}, fetch, { data: null }, []],
    ['a text', { appabierta: { abiertandroid: 'false' } }, fetch, { data: null }, [FAILURE_LINE]],
    [
      'an unreachable store',
      { appabierta: { abiertandroid: false } },
      unreachable,
      { failure: expect.objectContaining({ kind: 'network' }) as StoreError },
      [FAILURE_LINE],
    ],
  ])('reads %s as %p', async (_case, controlapp, transport, expected, expectedLines) => {
    const project = fixtureProject('control');
    await loadFixture(project, { controlapp });
    const store = storeFor(project, token, { fetch: transport });

    await expect(readSeasonOpen(store, new AbortController().signal)).resolves.toEqual(expected);
    expect(lines).toEqual(expectedLines.map((line) => expect.stringMatching(line)));
  });
});
