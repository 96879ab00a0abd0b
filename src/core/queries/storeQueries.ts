import { queryOptions } from '@tanstack/react-query';

import { type DocumentStore } from '../../remote/documentStore';
import { collections, type GameRecordCollection } from '../../services/collections';
import { FIRESTORE_ERROR, printReadFailure } from '../../services/consoleLines';
import { readAccuracy, readSeasonOpen } from '../../services/controlReaders';
import { readGameRecord } from '../../services/gameRecords';
import { readHistoryGames } from '../../services/history';
import { type GameListDayRead } from '../../sports/sectionSettings';
import { type SportSettings } from '../../sports/sports';
import { readOrFail } from './readFailures';

// Keys name what is read: ['document', collection, id], or ['games', collection, the control
// whose value files them].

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
    queryFn: ({ signal }) =>
      readOrFail(opening, (watched) =>
        day.read(watched, signal).catch((error: unknown) => {
          printReadFailure(FIRESTORE_ERROR, error);
          return null;
        }),
      ),
  });

export const historyQuery = (store: DocumentStore) =>
  queryOptions({
    queryKey: ['games', collections.footballHistory, 'semanahist'],
    queryFn: ({ signal }) => readOrFail(store, (watched) => readHistoryGames(watched, signal)),
  });
