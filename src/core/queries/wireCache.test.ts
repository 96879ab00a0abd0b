import { type PersistedClient } from '@tanstack/react-query-persist-client';

import { StoreReference } from '../../remote/storeValues';
import { CACHE_BOUND, deserializeCache, serializeCache } from './wireCache';

const answer = (key: string, data: unknown, dataUpdatedAt: number) => ({
  queryKey: [key],
  queryHash: JSON.stringify([key]),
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

const clientOf = (...queries: ReturnType<typeof answer>[]): PersistedClient => ({
  timestamp: 1,
  buster: 'v',
  clientState: { mutations: [], queries },
});

const restart = (client: PersistedClient) => deserializeCache(serializeCache(client));

describe('the kept answers', () => {
  it('read back with integers as bigint and reals as number, nested ones too', () => {
    const record = Object.assign(Object.create(null) as Record<string, unknown>, {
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
    ['a list of games', [{ id: '1001', week: 1n }]],
    ['an unavailable answer', null],
    ['a real', 64.27],
    ['an integer', 7n],
  ])('keep %s exactly', (_, data) => {
    const [kept] = restart(clientOf(answer('x', data, 5))).clientState.queries;
    expect(kept?.state.data).toEqual(data);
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
      answer(`q${i}`, BigInt(i), 1000 + i),
    );
    const kept = restart(clientOf(...many)).clientState.queries;
    expect(kept).toHaveLength(CACHE_BOUND.queries);
    expect(kept.map((q) => q.queryKey[0])).not.toContain('q4');
    expect(kept.map((q) => q.queryKey[0])).toContain('q5');
    expect(kept[0]?.queryKey).toEqual([`q${CACHE_BOUND.queries + 4}`]);
  });

  it('stay within their size in characters, the newest kept', () => {
    const big = 'x'.repeat(CACHE_BOUND.characters / 4);
    const kept = restart(clientOf(...[0, 1, 2, 3, 4, 5].map((i) => answer(`q${i}`, big, i))))
      .clientState.queries;
    expect(kept.map((q) => q.queryKey[0])).toEqual(['q5', 'q4', 'q3']);
  });

  it('drop an answer that no longer decodes, keeping the others', () => {
    const text = serializeCache(clientOf(answer('good', 1n, 2), answer('bad', 2n, 1)));
    const broken = text.replace('{"integerValue":"2"}', '{"integerValue":"two"}');
    expect(deserializeCache(broken).clientState.queries.map((q) => q.queryKey)).toEqual([['good']]);
  });
});
