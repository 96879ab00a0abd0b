// What a start finds kept, written as the app writes it.
import { CACHE_VERSION } from '../src/core/queries/cacheVersion';
import { serializeCache } from '../src/core/queries/wireCache';
import { type StoreValue } from '../src/services/store/storeValues';

/** What a start finds kept: one answer under `queryKey`, as the app writes it. */
export function keptText(
  queryKey: readonly string[],
  data: StoreValue,
  readAt = Date.now(),
): string {
  const state = {
    data,
    dataUpdateCount: 1,
    dataUpdatedAt: readAt,
    error: null,
    errorUpdateCount: 0,
    errorUpdatedAt: 0,
    fetchFailureCount: 0,
    fetchFailureReason: null,
    fetchMeta: null,
    fetchStatus: 'idle' as const,
    isInvalidated: false,
    status: 'success' as const,
  };
  const query = { queryKey, queryHash: JSON.stringify(queryKey), dehydratedAt: Date.now(), state };
  return serializeCache({
    timestamp: Date.now(),
    buster: CACHE_VERSION,
    clientState: { mutations: [], queries: [query] },
  });
}
