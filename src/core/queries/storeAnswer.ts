import { type UseQueryResult } from '@tanstack/react-query';

import { FailedRead } from './readFailures';

/**
 * What a screen shows of one read: the latest answer (kept from an earlier opening or just read),
 * else the empty answer of a read that failed; undefined while the first read is under way.
 */
export function storeAnswer<T>(query: UseQueryResult<T>): T | undefined {
  if (query.data !== undefined) return query.data;
  if (query.error instanceof FailedRead) return query.error.fallback as T;
  return undefined;
}
