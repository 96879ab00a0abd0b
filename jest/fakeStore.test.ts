// The in-memory store of the screen tests must answer as the Firestore emulator does: each read the
// app's store client makes goes to both, and the bodies must be the same apart from the times.
import { fakeStoreFetch, type Fixture } from './fakeStore';
import { fixtureProject, loadFixture, newUserToken, storeFor } from './emulators';
import { type DocumentStore } from '../src/remote/documentStore';

const fixture: Fixture = {
  predicciones: {
    '71': { week: 7n, home_team: 'KC', Proba_Home: 0.6234, stored: true, note: null },
    '710': { week: 7n, points: 101.0, nested: { a: [1n, 'two', 3.5] }, empty: {} },
    '72': {},
    '7 a': { week: 7n },
    '7é': { week: 7n },
    '7Z': { week: 7n },
    '8': { week: 8n },
  },
  controlapp: { semana: { semana: 1200n } },
};

const reads: [string, (store: DocumentStore, signal: AbortSignal) => Promise<unknown>][] = [
  ['a stored document', (store, signal) => store.getDocument('predicciones', '710', signal)],
  ['an empty document', (store, signal) => store.getDocument('predicciones', '72', signal)],
  ['a missing document', (store, signal) => store.getDocument('controlapp', 'none', signal)],
  ['a prefix with hits', (store, signal) => store.queryByIdPrefix('predicciones', '7', signal)],
  ['a prefix without', (store, signal) => store.queryByIdPrefix('predicciones', '9', signal)],
  ['an empty collection', (store, signal) => store.queryByIdPrefix('BKUSAcontrolapp', '1', signal)],
];

/** Times differ between any two stores; everything else must not. */
function withoutTimes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTimes);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) =>
      /^(create|update|read)Time$/.test(key) ? [key, 'a time'] : [key, withoutTimes(inner)],
    ),
  );
}

const project = fixtureProject('wire');
let token: string;
beforeAll(async () => {
  [token] = await Promise.all([newUserToken(true), loadFixture(project, fixture)]);
});

it.each(reads)('answers %s with the emulator’s body', async (_, read) => {
  const answers = async (transport?: typeof fetch) => {
    const bodies: unknown[] = [];
    const recording: typeof fetch = async (input, init) => {
      const response = await (transport ?? fetch)(input, init);
      bodies.push(withoutTimes(await response.clone().json()));
      return response;
    };
    const result = await read(
      storeFor(project, token, { fetch: recording }),
      new AbortController().signal,
    );
    return { bodies, result: withoutTimes(result) };
  };
  const emulator = await answers();
  const fake = await answers(fakeStoreFetch(fixture));
  expect(fake.bodies).toHaveLength(1);
  expect(fake).toEqual(emulator);
});

it('drops its answer when the read is aborted while it is on the way', async () => {
  const abort = new AbortController();
  const fake = fakeStoreFetch(fixture);
  const transport: typeof fetch = (input, init) => {
    const answer = fake(input, init);
    abort.abort();
    return answer;
  };
  const read = storeFor(project, token, { fetch: transport });
  await expect(read.getDocument('controlapp', 'semana', abort.signal)).rejects.toMatchObject({
    kind: 'aborted',
  });
});
