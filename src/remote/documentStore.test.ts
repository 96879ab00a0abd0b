import { fixtureProject, loadFixture, newUserToken, storeFor } from '../../jest/emulators';
import { readField } from '../services/store/documentSnapshot';
import { StoreError } from '../services/store/storeError';

const project = fixtureProject('reader');
const signal = () => new AbortController().signal;
let verified: string;

// Ids the REST API must carry exactly: escapes kept as typed, spaces at either end, non-ASCII
// letters, digits of different lengths.
const exactIds = ['100%', 'a%20b', '%41', ' lead', 'trail ', 'ñandú', '7', '07', '007', '70'];
// The ids those would turn into if decoded or trimmed on the way.
const lookAlikes = ['a b', 'A', 'lead', 'trail', 'twin'];

beforeAll(async () => {
  await loadFixture(project, {
    controlapp: {
      numbers: { asInteger: 101n, asReal: 101.0, big: 9007199254740993n, negative: -3n },
      texts: { name: 'Kolvar', flag: true, nothing: null, list: [], nested: { inner: 2n } },
    },
    predicciones: Object.fromEntries(
      ['6', '69', '7', '70', '710', '72', '7z', '8', '80'].map((id) => [id, { week: 7n }]),
    ),
    AFUSAhist2024: Object.fromEntries(
      [...exactIds, ...lookAlikes].map((id) => [id, { storedId: id }]),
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

describe('identifiers', () => {
  it.each(exactIds)('reads the document %j and no other', async (id) => {
    const snapshot = await storeFor(project, verified).getDocument('AFUSAhist2024', id, signal());
    expect(snapshot).toEqual({
      id,
      exists: true,
      data: { storedId: id },
      updateTime: expect.any(Date),
    });
  });

  it('finds no " twin" when only "twin" exists', async () => {
    const store = storeFor(project, verified);
    await expect(store.getDocument('AFUSAhist2024', ' twin', signal())).resolves.toEqual({
      id: ' twin',
      exists: false,
      data: undefined,
    });
  });

  it.each(exactIds)('lists %j under its own id, as the store names it', async (id) => {
    const store = storeFor(project, verified);
    const [first] = await store.queryByIdPrefix('AFUSAhist2024', id, signal());
    expect(first).toEqual({
      id,
      exists: true,
      data: { storedId: id },
      updateTime: expect.any(Date),
    });
  });

  it.each([
    ['empty', ''],
    ['with a slash', 'a/b'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['reserved', '__name__'],
    ['a lone surrogate', 'x\ud800'],
    ['over 1500 bytes', 'ñ'.repeat(751)],
  ])('refuses an id that is %s before any request', async (_, id) => {
    const requests: string[] = [];
    const counting: typeof fetch = (input, init) => {
      requests.push(String(input));
      return fetch(input, init);
    };
    const store = storeFor(project, verified, { fetch: counting });
    for (const read of [
      store.getDocument('AFUSAhist2024', id, signal()),
      store.queryByIdPrefix('AFUSAhist2024', id, signal()),
      store.getDocument(id, 'x', signal()),
    ]) {
      await expect(read).rejects.toThrow(StoreError);
      await expect(read).rejects.toMatchObject({ kind: 'invalid-id' });
    }
    expect(requests).toEqual([]);
  });

  it('takes a 1500-byte id', async () => {
    const store = storeFor(project, verified);
    const snapshot = await store.getDocument('AFUSAhist2024', 'ñ'.repeat(750), signal());
    expect(snapshot.exists).toBe(false);
  });
});

describe('answers that do not fit the question', () => {
  // The emulator's real answer, with its body rewritten on the way back.
  const rewriting =
    (rewrite: (body: string) => string): typeof fetch =>
    async (input, init) => {
      const response = await fetch(input, init);
      return new Response(rewrite(await response.text()), { status: response.status });
    };

  it.each([
    ['another document', (body: string) => body.replace('/AFUSAhist2024/7"', '/AFUSAhist2024/70"')],
    [
      'a document of another collection',
      (body: string) => body.replace('AFUSAhist2024', 'predicciones'),
    ],
    ['no document at all', () => '[]'],
    ['a stream of something else', () => '{"found":{}}'],
  ])('refuses a single read answered with %s', async (_, rewrite) => {
    const store = storeFor(project, verified, { fetch: rewriting(rewrite) });
    await expect(store.getDocument('AFUSAhist2024', '7', signal())).rejects.toMatchObject({
      kind: 'malformed',
    });
  });

  it('refuses a listed name outside the collection', async () => {
    const outside = rewriting((body) => body.replaceAll('/AFUSAhist2024/', '/AFUSAhist2024/x/'));
    const store = storeFor(project, verified, { fetch: outside });
    await expect(store.queryByIdPrefix('AFUSAhist2024', '7', signal())).rejects.toMatchObject({
      kind: 'malformed',
    });
  });

  it.each([
    ['an HTML page', '<html>Not Found</html>'],
    ['no body', ''],
    [
      "Firestore's own NOT_FOUND",
      '{"error":{"code":404,"status":"NOT_FOUND","message":"The database does not exist"}}',
    ],
  ])('takes a 404 with %s as a failure, not a missing document', async (_, body) => {
    const store = storeFor(project, verified, {
      fetch: async () => new Response(body, { status: 404 }),
    });
    await expect(store.getDocument('AFUSAhist2024', '7', signal())).rejects.toMatchObject({
      kind: 'http',
      httpStatus: 404,
    });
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
