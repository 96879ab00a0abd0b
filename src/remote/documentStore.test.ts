import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { readField } from './documentSnapshot';
import { StoreError } from './storeError';

const project = fixtureProject('reader');
const signal = () => new AbortController().signal;
let verified: string;

beforeAll(async () => {
  await loadFixture(project, {
    controlapp: {
      numbers: { asInteger: 101n, asReal: 101.0, big: 9007199254740993n, negative: -3n },
      texts: { name: 'Kolvar', flag: true, nothing: null, list: [], nested: { inner: 2n } },
    },
    predicciones: Object.fromEntries(
      ['6', '69', '7', '70', '710', '72', '7z', '8', '80'].map((id) => [id, { week: 7n }]),
    ),
  });
  verified = await newUserToken(true);
});

describe('getDocument', () => {
  it('keeps integers and reals apart, with all 64 bits of an integer', async () => {
    const snapshot = await storeFor(project, verified).getDocument(
      'controlapp',
      'numbers',
      signal(),
    );
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data).toEqual({
      asInteger: 101n,
      asReal: 101,
      big: 9007199254740993n,
      negative: -3n,
    });
    expect(typeof snapshot.data?.asReal).toBe('number');
  });

  it('decodes text, booleans, null, empty lists and maps', async () => {
    const snapshot = await storeFor(project, verified).getDocument('controlapp', 'texts', signal());
    expect(snapshot.data).toEqual({
      name: 'Kolvar',
      flag: true,
      nothing: null,
      list: [],
      nested: { inner: 2n },
    });
  });

  it('reports a missing document as not existing, without an error', async () => {
    const snapshot = await storeFor(project, verified).getDocument(
      'controlapp',
      'absent',
      signal(),
    );
    expect(snapshot).toEqual({ id: 'absent', exists: false, data: undefined });
    expect(() => readField(snapshot, 'semana')).toThrow(StoreError);
  });

  it('fails a single-field read of an absent field', async () => {
    const snapshot = await storeFor(project, verified).getDocument(
      'controlapp',
      'numbers',
      signal(),
    );
    expect(readField(snapshot, 'asInteger')).toBe(101n);
    expect(() => readField(snapshot, 'semana')).toThrow(/semana/);
  });
});

describe('queryByIdPrefix', () => {
  it('returns the identifiers from the prefix up to the prefix followed by "z", in byte order', async () => {
    const ids = (
      await storeFor(project, verified).queryByIdPrefix('predicciones', '7', signal())
    ).map((s) => s.id);
    expect(ids).toEqual(['7', '70', '710', '72']);
  });

  it('returns an empty list when nothing matches', async () => {
    const store = storeFor(project, verified);
    await expect(store.queryByIdPrefix('predicciones', '5', signal())).resolves.toEqual([]);
  });
});

describe('access', () => {
  it.each([
    ['nobody signed in', async () => null],
    ['an unconfirmed address', () => newUserToken(false)],
  ])('refuses a read by %s', async (_who, token) => {
    const store = storeFor(project, await token());
    await expect(store.getDocument('controlapp', 'numbers', signal())).rejects.toMatchObject({
      kind: 'http',
      httpStatus: 403,
      status: 'PERMISSION_DENIED',
    });
  });

  it('retries a refused read once with a refreshed token', async () => {
    const unverified = await newUserToken(false);
    const store = storeFor(project, unverified, { refreshedToken: verified });
    const snapshot = await store.getDocument('controlapp', 'numbers', signal());
    expect(snapshot.data?.asInteger).toBe(101n);
  });

  it('refuses every write, even by a confirmed user', async () => {
    const url = `http://${process.env.KOLVAR_TEST_FIRESTORE_HOST}/v1/projects/${project}/databases/(default)/documents/controlapp/numbers`;
    const response = await fetch(url, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${verified}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { asInteger: { integerValue: '1' } } }),
    });
    expect(response.status).toBe(403);
  });
});

describe('failures', () => {
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted by signal')));
    });

  it('ends a hung read after the time-out', async () => {
    const store = storeFor(project, verified, { fetch: hanging, timeoutMs: 200 });
    await expect(store.getDocument('controlapp', 'numbers', signal())).rejects.toMatchObject({
      kind: 'timeout',
    });
  });

  it('ends a read when its signal aborts', async () => {
    const store = storeFor(project, verified, { fetch: hanging });
    const controller = new AbortController();
    const read = store.getDocument('controlapp', 'numbers', controller.signal);
    controller.abort();
    await expect(read).rejects.toMatchObject({ kind: 'aborted' });
  });

  it.each([
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 'malformed'],
    [
      'a server error',
      () => new Response('{"error":{"status":"INTERNAL"}}', { status: 500 }),
      'http',
    ],
    ['a lost connection', () => Promise.reject(new TypeError('fetch failed')), 'network'],
  ])('turns %s into one typed error', async (_what, answer, kind) => {
    const store = storeFor(project, verified, { fetch: async () => answer() });
    await expect(store.getDocument('controlapp', 'numbers', signal())).rejects.toMatchObject({
      kind,
    });
  });
});
