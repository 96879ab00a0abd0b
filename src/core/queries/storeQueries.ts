import { type QueryClient, queryOptions, skipToken } from '@tanstack/react-query';

import { type DocumentStore } from '../../remote/documentStore';
import { collections, type GameRecordCollection } from '../../services/collections';
import { FIRESTORE_ERROR, printReadFailure } from '../../services/consoleLines';
import { readAccuracy, readSeasonOpen } from '../../services/controlReaders';
import { readGameRecord, readGameRecords } from '../../services/gameRecords';
import { noteUpdateTime } from '../../services/noteUpdateTime';
import { readHistoryGames } from '../../services/history';
import { type GameListDayRead, type PublishedBy } from '../../sports/sectionSettings';
import { type SportSettings } from '../../sports/sports';
import { readOrFail } from './readFailures';

// Keys name what is read: ['document', collection, id], ['games', collection, the control
// whose value files them], ['records', collection, ids]; ['published', collection, id] is when a
// control document was last written, as the list reading it found.

/** When the control document was written, as the last read of its list found: read from none. */
export const publishedQuery = ([collection, document]: PublishedBy) =>
  queryOptions<Date>({ queryKey: ['published', collection, document], queryFn: skipToken });

/** A view of `store` that keeps the update time of `published` whenever a read returns it. */
const notingPublished = (store: DocumentStore, client: QueryClient, published: PublishedBy) =>
  noteUpdateTime(store, published[0], published[1], (time) =>
    client.setQueryData(publishedQuery(published).queryKey, time),
  );

/** The accuracy for the landing screen's figure or its ring: each reads it, as each prints. */
export const accuracyQuery = (
  store: DocumentStore,
  sport: SportSettings,
  shownAs: 'figure' | 'ring',
) =>
  queryOptions({
    queryKey: ['document', sport.controlCollection, 'precision', shownAs],
    queryFn: ({ signal }) =>
      readOrFail(store, async (watched) => {
        try {
          return await readAccuracy(watched, sport.controlCollection, signal);
        } catch (error) {
          console.log(`Error al obtener precisión: ${String(error)}`);
          return null;
        }
      }),
  });

export const seasonOpenQuery = (store: DocumentStore) =>
  queryOptions({
    queryKey: ['document', collections.footballControl, 'appabierta'],
    queryFn: ({ signal }) => readOrFail(store, (watched) => readSeasonOpen(watched, signal)),
  });

export const gameRecordQuery = (
  store: DocumentStore,
  collection: GameRecordCollection,
  gameId: string,
) =>
  queryOptions({
    queryKey: ['document', collection, gameId],
    queryFn: ({ signal }) =>
      readOrFail(store, (watched) => readGameRecord(watched, collection, gameId, signal)),
  });

/** One section of a game list; `opening` is the list's view that reads each document once. */
export const listDayQuery = (opening: DocumentStore, day: GameListDayRead) =>
  queryOptions({
    queryKey: ['games', ...day.key],
    queryFn: ({ signal, client }) =>
      readOrFail(notingPublished(opening, client, day.published), (watched) =>
        day.read(watched, signal).catch((error: unknown) => {
          printReadFailure(FIRESTORE_ERROR, error);
          return null;
        }),
      ),
  });

export const historyQuery = (store: DocumentStore) =>
  queryOptions({
    queryKey: ['games', collections.footballHistory, 'semanahist'],
    queryFn: ({ signal, client }) =>
      readOrFail(notingPublished(store, client, historyPublished), (watched) =>
        readHistoryGames(watched, signal),
      ),
  });

export const historyPublished: PublishedBy = [collections.footballControl, 'semanahist'];

/** The records of a list's rows, in one request: null for a missing one, or for all. */
export const rowRecordsQuery = (
  store: DocumentStore,
  collection: GameRecordCollection,
  ids: readonly string[],
) =>
  queryOptions({
    queryKey: ['records', collection, ids],
    queryFn: ({ signal }) =>
      readOrFail(store, (watched) => readGameRecords(watched, collection, ids, signal)),
  });
