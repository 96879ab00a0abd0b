import { type Query, QueryCache, QueryClient } from '@tanstack/react-query';

import { StoreError } from '../../services/store/storeError';

/** How long kept answers are shown after the app last saved them. */
export const KEPT_FOR_MS = 14 * 24 * 60 * 60 * 1000;

export interface ReadEvents {
  /**
   * A read failed: a refresh while an earlier answer, read at `readAt` (ms), stays on screen, or
   * (`readAt` null) a first read with nothing kept to show.
   */
  onReadFailed: (readAt: number | null) => void;
  onRead: () => void;
}

// Only a read that failed is tried again by itself, when the network or the app comes back.
const retryFailed = (query: Query) => query.state.error instanceof StoreError;

/**
 * The client of the signed-in user's reads. Every opening of a screen reads again (answers are
 * stale at once); a read is made even when the device reports no network, so it fails as the
 * services say, with their console line; failures are not retried on a timer.
 */
export function createQueryClient(events: ReadEvents): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (!(error instanceof StoreError)) return;
        events.onReadFailed(query.state.data === undefined ? null : query.state.dataUpdatedAt);
      },
      onSuccess: () => events.onRead(),
    }),
    defaultOptions: {
      queries: {
        staleTime: 0,
        // An answer stays in memory while the app runs; what is saved is bounded (wireCache).
        gcTime: Number.POSITIVE_INFINITY,
        retry: false,
        // Copying answers into plain objects would let a stored "__proto__" act on them.
        structuralSharing: false,
        networkMode: 'always',
        refetchOnMount: true,
        refetchOnWindowFocus: retryFailed,
        refetchOnReconnect: retryFailed,
      },
    },
  });
}
