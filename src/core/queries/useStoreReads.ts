import { useQueries, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { type GameRecordCollection } from '../../services/collections';
import { type GameListEntry } from '../../services/gameListEntries';
import { shareReadsInFlight } from '../../services/shareReadsInFlight';
import { type StoreReader } from '../../services/store/storeReader';
import { type DocumentData } from '../../services/store/storeValues';
import { type GameListSettings, type PublishedBy } from '../../sports/sectionSettings';
import { type SportSettings } from '../../sports/sports';
import { useOnlyOnTop } from '../useOnlyOnTop';
import { useStoreReader } from '../useStoreReader';
import {
  accuracyQuery,
  gameRecordQuery,
  historyQuery,
  listSectionQuery,
  publishedQuery,
  rowRecordsQuery,
  seasonOpenQuery,
} from './storeQueries';

// Each hook reads when its screen is created (and every time it is created again), shows what an
// earlier opening read until the new answer comes, and drops its read when the screen goes.
// An answer is undefined while nothing has been read yet.

/** How a screen reads what others read before it. */
export type Reading =
  /** read again on every opening */
  | 'fresh'
  /** an answer read since the app started is shown as it is; one kept from an earlier run, or
   * none, is read */
  | 'read this run';

const runStarted = Date.now();
const readAgainOnMount =
  (reading: Reading) =>
  (query: { state: { dataUpdatedAt: number } }): boolean =>
    reading === 'fresh' || query.state.dataUpdatedAt < runStarted;

/**
 * What a screen shows of one read: the latest answer (kept from an earlier opening or just
 * read), else `empty` once a read failed with nothing kept; undefined while the first read is
 * under way.
 */
function answerToShow<T, E>(query: UseQueryResult<T>, empty: E): T | E | undefined {
  if (query.data !== undefined) return query.data;
  return query.isError ? empty : undefined;
}

/** This screen's reader: its reads of one document under way at the same time are one fetch. */
function useSharingReader(): StoreReader {
  const store = useStoreReader();
  const [sharingReader] = useState(() => shareReadsInFlight(store));
  return sharingReader;
}

/** The sport's accuracy for the model report's figure: a percentage, or null when unavailable. */
export function useAccuracy(sport: SportSettings): number | null | undefined {
  return answerToShow(useQuery(accuracyQuery(useStoreReader(), sport, 'figure')), null);
}

/**
 * The landing screen's figure and its chart's ring: each reads the accuracy (and prints its own
 * failure), through one fetch of its document.
 */
export function useLandingAccuracy(sport: SportSettings): {
  figure: number | null | undefined;
  ring: number | null | undefined;
} {
  const sharingReader = useSharingReader();
  const [figure, ring] = useQueries({
    queries: [
      accuracyQuery(sharingReader, sport, 'figure'),
      accuracyQuery(sharingReader, sport, 'ring'),
    ],
  });
  return { figure: answerToShow(figure, null), ring: answerToShow(ring, null) };
}

/** Whether the football season is open: true, false, or null when unknown. */
export function useSeasonOpen(): boolean | null | undefined {
  return answerToShow(useQuery(seasonOpenQuery(useStoreReader())), null);
}

/**
 * One game's record as its screen can show it: being read, read, not stored (an address no
 * game has), or not read (the store could not be reached and nothing was kept).
 */
export type GameRecordRead =
  | { readonly state: 'reading' }
  | { readonly state: 'read'; readonly record: DocumentData }
  | { readonly state: 'not-stored' | 'not-read' };

export function useGameRecord(
  collection: GameRecordCollection,
  gameId: string,
  reading: Reading = 'fresh',
): GameRecordRead {
  const query = useQuery({
    ...gameRecordQuery(useStoreReader(), collection, gameId),
    refetchOnMount: readAgainOnMount(reading),
  });
  const record = answerToShow(query, null);
  const failed = query.isError;
  return useMemo(() => {
    if (record) return { state: 'read', record };
    if (record === undefined) return { state: 'reading' };
    return { state: failed ? 'not-read' : 'not-stored' };
  }, [record, failed]);
}

/** Each section of a game list (a football week, a basketball day): its games, or null. */
export function useListSections(
  list: GameListSettings,
  reading: Reading = 'fresh',
): (GameListEntry[] | null | undefined)[] {
  // The sections share the control documents they both read.
  const sharingReader = useSharingReader();
  const days = useQueries({
    queries: list.days.map((day) => ({
      ...listSectionQuery(sharingReader, day),
      refetchOnMount: readAgainOnMount(reading),
    })),
  });
  return days.map((day) => answerToShow(day, null));
}

/** Every past football game in week order. */
export function useHistoryGames(reading: Reading = 'fresh'): GameListEntry[] | undefined {
  return answerToShow(
    useQuery({ ...historyQuery(useStoreReader()), refetchOnMount: readAgainOnMount(reading) }),
    [],
  );
}

/**
 * Starts reading a game's record ahead of its screen, when its row is pressed. A row of a
 * covered list cannot open its game, so its press starts no read.
 */
export function usePrefetchGameRecord(collection: GameRecordCollection): (gameId: string) => void {
  const client = useQueryClient();
  const store = useStoreReader();
  const onlyOnTop = useOnlyOnTop();
  return onlyOnTop(
    (gameId: string) => void client.prefetchQuery(gameRecordQuery(store, collection, gameId)),
  );
}

/**
 * The records of a list's rows named by `ids`, read in one request: by id, null for a missing
 * one; undefined while being read, or for all when the read failed.
 */
export function useRowRecords(
  collection: GameRecordCollection,
  ids: readonly string[],
): ReadonlyMap<string, DocumentData | null> | undefined {
  const query = useQuery({
    ...rowRecordsQuery(useStoreReader(), collection, ids),
    enabled: ids.length > 0,
  });
  const records = query.data;
  return records ? new Map(ids.map((id, index) => [id, records[index] ?? null])) : undefined;
}

/** When a control document was written, as its list's last read found; undefined until then. */
export function usePublished(published: PublishedBy): Date | undefined {
  return useQuery(publishedQuery(published)).data;
}
