import { type PersistedClient } from '@tanstack/react-query-persist-client';

import { decodeValue } from '../../remote/decodeValue';
import { encodeValue } from '../../remote/encodeValue';
import { type StoreValue } from '../../remote/storeValues';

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
    const wire = {
      ...query,
      state: { ...query.state, data: encodeValue(query.state.data as StoreValue) },
    };
    characters += JSON.stringify(wire).length;
    if (characters > CACHE_BOUND.characters) break;
    kept.push(wire);
  }
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries: kept } });
}

/** The kept answers again; an answer that no longer decodes is dropped, not shown. */
export function deserializeCache(text: string): PersistedClient {
  const client = JSON.parse(text) as PersistedClient;
  const queries = client.clientState.queries.flatMap((query) => {
    try {
      return [{ ...query, state: { ...query.state, data: decodeValue(query.state.data) } }];
    } catch {
      return [];
    }
  });
  return { ...client, clientState: { mutations: [], queries } };
}
