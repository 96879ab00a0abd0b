import { type QueryClient, queryOptions, skipToken } from '@tanstack/react-query';

import { collections, type GameRecordCollection } from '../../services/collections';
import { FIRESTORE_ERROR, printReadFailure } from '../../services/consoleLines';
import { readAccuracy, readSeasonOpen } from '../../services/controlReaders';
import { readGameRecord, readGameRecords } from '../../services/gameRecords';
import { noteUpdateTime } from '../../services/noteUpdateTime';
import { readHistoryGames } from '../../services/history';
import { type ReadResult } from '../../services/readResult';
import { type StoreReader } from '../../services/store/storeReader';
import { type GameListDayRead, type PublishedBy } from '../../sports/sectionSettings';
import { type SportSettings } from '../../sports/sports';

// Keys name what is read: ['document', collection, id], ['games', collection, the control
// whose value files them], ['records', collection, ids]; ['published', collection, id] is when a
// control document was last written, as the list reading it found.

/**
 * A read's answer for its query. Its failure is thrown: the query keeps the answer it had (the
 * screen goes on showing it) and is marked failed, to be read again when the network returns.
 */
async function answerOf<T>(read: Promise<ReadResult<T>>): Promise<T> {
  const result = await read;
  if ('failure' in result) throw result.failure;
  return result.data;
}

/** Services do not throw; should one, its screen shows the empty answer, with `line`. */
const escapedAsEmpty =
  (line: string) =>
  (error: unknown): ReadResult<null> => {
    printReadFailure(line, error);
    return { data: null };
  };

/** When the control document was written, as the last read of its list found: read from none. */
export const publishedQuery = ([collection, document]: PublishedBy) =>
  queryOptions<Date>({ queryKey: ['published', collection, document], queryFn: skipToken });

/** A view of `store` that keeps the update time of `published` whenever a read returns it. */
const notingPublished = (store: StoreReader, client: QueryClient, published: PublishedBy) =>
  noteUpdateTime(store, published[0], published[1], (time) =>
    client.setQueryData(publishedQuery(published).queryKey, time),
  );

/** The accuracy for the landing screen's figure or its ring: each reads it, as each prints. */
export const accuracyQuery = (
  store: StoreReader,
  sport: SportSettings,
  shownAs: 'figure' | 'ring',
) =>
  queryOptions({
    queryKey: ['document', sport.controlCollection, 'precision', shownAs],
    queryFn: ({ signal }) =>
      answerOf(
        readAccuracy(store, sport.controlCollection, signal).catch(
          escapedAsEmpty('Error al obtener precisión: '),
        ),
      ),
  });

export const seasonOpenQuery = (store: StoreReader) =>
  queryOptions({
    queryKey: ['document', collections.footballControl, 'appabierta'],
    queryFn: ({ signal }) => answerOf(readSeasonOpen(store, signal)),
  });

export const gameRecordQuery = (
  store: StoreReader,
  collection: GameRecordCollection,
  gameId: string,
) =>
  queryOptions({
    queryKey: ['document', collection, gameId],
    queryFn: ({ signal }) => answerOf(readGameRecord(store, collection, gameId, signal)),
  });

/**
 * One section of a game list (a football week, a basketball day); `sharingReader` is the list's
 * reader, through which the sections read each control document once.
 */
export const listSectionQuery = (sharingReader: StoreReader, section: GameListDayRead) =>
  queryOptions({
    queryKey: ['games', ...section.key],
    queryFn: ({ signal, client }) =>
      answerOf(
        section
          .read(notingPublished(sharingReader, client, section.published), signal)
          .catch(escapedAsEmpty(FIRESTORE_ERROR)),
      ),
  });

export const historyQuery = (store: StoreReader) =>
  queryOptions({
    queryKey: ['games', collections.footballHistory, 'semanahist'],
    queryFn: ({ signal, client }) =>
      answerOf(readHistoryGames(notingPublished(store, client, historyPublished), signal)),
  });

export const historyPublished: PublishedBy = [collections.footballControl, 'semanahist'];

/** The records of a list's rows, in one request: null for a missing one, or for all. */
export const rowRecordsQuery = (
  store: StoreReader,
  collection: GameRecordCollection,
  ids: readonly string[],
) =>
  queryOptions({
    queryKey: ['records', collection, ids],
    queryFn: ({ signal }) => answerOf(readGameRecords(store, collection, ids, signal)),
  });
