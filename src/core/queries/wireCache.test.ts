import { type PersistedClient } from '@tanstack/react-query-persist-client';

import { StoreReference } from '../../services/store/storeValues';
import { StoreError } from '../../services/store/storeError';
import { CACHE_BOUND, deserializeCache, serializeCache } from './wireCache';

const recordKey = (id: string) => ['document', 'AFUSApuntosYprediccion', id];
const rowsKey = ['records', 'AFUSApuntosYprediccion', ['71', '72']];

const answer = (key: string | unknown[], data: unknown, dataUpdatedAt: number) => ({
  queryKey: typeof key === 'string' ? recordKey(key) : key,
  queryHash: JSON.stringify(key),
  dehydratedAt: dataUpdatedAt,
  state: {
    data,
    dataUpdatedAt,
    dataUpdateCount: 1,
    error: null,
    errorUpdatedAt: 0,
    errorUpdateCount: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    isInvalidated: false,
    status: 'success' as const,
    fetchStatus: 'idle' as const,
  },
});

const clientOf = (...queries: PersistedClient['clientState']['queries']): PersistedClient => ({
  timestamp: 1,
  buster: 'v',
  clientState: { mutations: [], queries },
});

const restart = (client: PersistedClient) => deserializeCache(serializeCache(client));

describe('the kept answers', () => {
  it('read back with integers as bigint and reals as number, nested ones too', () => {
    const record = Object.assign(Object.create(null) as Record<string, unknown>, {
      id: 'record',
      PredictedPoints_Game: 47n,
      beyondSafe: 2n ** 70n,
      Proba_Home: 0.6,
      whole: 27.0,
      gameday: 'Sunday',
      nothing: null,
      open: true,
      at: new Date('2026-12-21T14:05:00Z'),
      other: new StoreReference('projects/p/databases/(default)/documents/c/x'),
      weeks: [1n, 2.5, { inner: 3n }],
    });
    const [kept] = restart(clientOf(answer('record', record, 5))).clientState.queries;
    const data = kept?.state.data as Record<string, unknown>;
    expect(data).toEqual(record);
    expect(typeof data.PredictedPoints_Game).toBe('bigint');
    expect(data.beyondSafe).toBe(2n ** 70n);
    expect(typeof data.whole).toBe('number');
    expect(typeof (data.weeks as unknown[])[0]).toBe('bigint');
    expect(typeof (data.weeks as unknown[])[1]).toBe('number');
  });

  it.each([
    ['a list of games', ['games', 'predicciones', 'semana'], [{ id: '1001', week: 1n }]],
    ['an unavailable answer', ['games', 'predicciones', 'semana'], null],
    ['a real', ['document', 'controlapp', 'precision', 'figure'], 64.27],
    ['a flag', ['document', 'controlapp', 'appabierta'], false],
    ['an integer in a record', recordKey('x'), { id: 'x', PredictedPoints_Game: 7n }],
    ["a list's records", rowsKey, [{ id: '71', Proba_Home: 0.6 }, null]],
    ["a list's unreadable records", rowsKey, null],
    [
      'a publishing time',
      ['published', 'BKUSAcontrolapp', 'dia'],
      new Date('2027-01-02T10:00:00Z'),
    ],
  ])('keep %s exactly', (_, key, data) => {
    const [kept] = restart(clientOf(answer(key, data, 5))).clientState.queries;
    expect(kept?.state.data).toEqual(data);
  });

  it('keep an answer whose refresh failed as the answer it is', () => {
    const failed = answer('x', { id: 'x' }, 5);
    const offline = {
      ...failed,
      state: {
        ...failed.state,
        status: 'error' as const,
        error: new StoreError('network', 'offline'),
      },
    };
    const [kept] = restart(clientOf(offline)).clientState.queries;
    expect(kept?.state).toMatchObject({ data: { id: 'x' }, status: 'success', error: null });
  });

  it('keep a stored "__proto__" as plain data', () => {
    const record = JSON.parse('{"__proto__":{"precision":99},"id":"x"}') as Record<string, unknown>;
    const [kept] = restart(clientOf(answer('x', record, 5))).clientState.queries;
    const data = kept?.state.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['__proto__', 'id']);
    expect(data.precision).toBeUndefined();
  });

  it('leave out the oldest answers past the bound', () => {
    const many = Array.from({ length: CACHE_BOUND.queries + 5 }, (_, i) =>
      answer(`q${i}`, { id: `q${i}`, at: BigInt(i) }, 1000 + i),
    );
    const kept = restart(clientOf(...many)).clientState.queries;
    expect(kept).toHaveLength(CACHE_BOUND.queries);
    expect(kept.map((q) => q.queryKey[2])).not.toContain('q4');
    expect(kept.map((q) => q.queryKey[2])).toContain('q5');
    expect(kept[0]?.queryKey).toEqual(recordKey(`q${CACHE_BOUND.queries + 4}`));
  });

  it('stay within their size in characters, the newest kept', () => {
    const big = 'x'.repeat(CACHE_BOUND.characters / 4);
    const kept = restart(
      clientOf(...[0, 1, 2, 3, 4, 5].map((i) => answer(`q${i}`, { id: `q${i}`, big }, i))),
    ).clientState.queries;
    expect(kept.map((q) => q.queryKey[2])).toEqual(['q5', 'q4', 'q3']);
  });

  it('drop an answer that no longer decodes, keeping the others', () => {
    const text = serializeCache(
      clientOf(answer('good', { id: 'good', n: 1n }, 2), answer('bad', { id: 'bad', n: 2n }, 1)),
    );
    const broken = text.replace('{"integerValue":"2"}', '{"integerValue":"two"}');
    expect(deserializeCache(broken).clientState.queries.map((q) => q.queryKey)).toEqual([
      recordKey('good'),
    ]);
  });

  // What a fresh read of each key gives, and kept answers of another shape under it.
  it.each([
    ['a map for the week list', ['games', 'predicciones', 'semana'], { id: '71' }],
    ['numbers for the history', ['games', 'AFUSAhist2024', 'semanahist'], [1n, 2n]],
    ['nothing for the history', ['games', 'AFUSAhist2024', 'semanahist'], null],
    ['entries without an id for a day', ['games', 'BKUSApuntosYprediccion', 'dia'], [{ a: 1n }]],
    ['a list for a game record', recordKey('71'), [{ id: '71' }]],
    ['another game for a game record', recordKey('71'), { id: '72' }],
    ['a text for the accuracy', ['document', 'BKUSAcontrolapp', 'precision', 'ring'], '64'],
    ['NaN for the accuracy', ['document', 'controlapp', 'precision', 'figure'], Number.NaN],
    ['an integer for the season flag', ['document', 'controlapp', 'appabierta'], 1n],
    ['NaN in a record', recordKey('71'), { id: '71', Proba_Home: Number.NaN }],
    ['Infinity in an entry', ['games', 'predicciones', 'semana'], [{ id: '71', week: Infinity }]],
    ['an answer under a key no screen reads', ['document', 'controlapp', 'semana'], 7n],
    ["fewer records than the list's rows", rowsKey, [{ id: '71' }]],
    ["another game among a list's records", rowsKey, [{ id: '72' }, null]],
    ['records of a collection no list reads', ['records', 'controlapp', ['71']], [null]],
    ['a text for a publishing time', ['published', 'controlapp', 'semana'], '2027-01-02'],
    [
      'a publishing time of a document no list reads',
      ['published', 'controlapp', 'precision'],
      new Date(0),
    ],
  ])('drop %s, keeping the others', (_, key, data) => {
    const good = answer('good', { id: 'good' }, 2);
    const kept = restart(clientOf(good, answer(key, data, 1))).clientState.queries;
    expect(kept.map((q) => q.queryKey)).toEqual([recordKey('good')]);
  });
});
