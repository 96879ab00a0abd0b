import { type PersistedClient } from '@tanstack/react-query-persist-client';

import { decodeValue } from '../../remote/decodeValue';
import { encodeValue } from '../../remote/encodeValue';
import { type StoreValue } from '../../services/store/storeValues';
import { answerFits } from './answerShapes';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

/** At most this many answers are kept, and at most this many characters of them: newest first. */
export const CACHE_BOUND = { queries: 300, characters: 1_000_000 };

/**
 * The kept answers as text. Each answer is written in the store's wire form, so that reading it
 * back goes through the same typed decoding as a fresh read (a bigint stays an integer). Past the
 * bound the oldest answers are left out.
 */
export function serializeCache(client: PersistedClient): string {
  const newestFirst = [...client.clientState.queries].sort(
    (a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt,
  );
  const kept: PersistedQuery[] = [];
  let characters = 0;
  for (const query of newestFirst) {
    if (kept.length >= CACHE_BOUND.queries) break;
    // What is kept is the answer: a refresh that failed since (offline) leaves it as it was.
    const wire = {
      ...query,
      state: {
        ...query.state,
        data: encodeValue(query.state.data as StoreValue),
        status: 'success' as const,
        fetchStatus: 'idle' as const,
        error: null,
        fetchFailureCount: 0,
        fetchFailureReason: null,
      },
    };
    characters += JSON.stringify(wire).length;
    if (characters > CACHE_BOUND.characters) break;
    kept.push(wire);
  }
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries: kept } });
}

/**
 * The kept answers again. An answer that no longer decodes, or that is not what a fresh read of
 * its query gives, is dropped, not shown: the screen reads afresh.
 */
export function deserializeCache(text: string): PersistedClient {
  const client = JSON.parse(text) as PersistedClient;
  const queries = client.clientState.queries.flatMap((query) => {
    try {
      const data = decodeValue(query.state.data);
      return answerFits(query.queryKey, data)
        ? [{ ...query, state: { ...query.state, data } }]
        : [];
    } catch {
      return [];
    }
  });
  return { ...client, clientState: { mutations: [], queries } };
}
