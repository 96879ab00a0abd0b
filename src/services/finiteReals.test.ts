/*
 * Sends NaN and both infinities through the record, week, day and history readers, and expects
 * null in their place at each depth. The store is a real `DocumentStore` over a fake backend, so
 * the values take the same path as other stored data. One set of fields and one cleaned copy serve
 * all the cases.
 */
import { collectConsoleLines } from '../../jest/consoleLines';
import { fakeBackend } from '../../jest/fakeBackend';
import { DocumentStore } from '../remote/documentStore';
import { type StoreValue } from './store/storeValues';
import { collections } from './collections';
import { readDayGames } from './dayGames';
import { type ReadResult } from './readResult';
import { readGameRecord } from './gameRecords';
import { readHistoryGames } from './history';
import { readCurrentWeekGames } from './weekGames';

// Every kind of real a producer could send that is no figure, at the top and nested.
const odd = { nan: Number.NaN, up: Number.POSITIVE_INFINITY, down: Number.NEGATIVE_INFINITY };
/**
 * The finite 0.6 and 1.5 sit beside the odd values to show that they pass through unchanged.
 */
const fields = { ...odd, Proba_Home: 0.6, inner: { nan: Number.NaN }, list: [Number.NaN, 1.5] };
const cleaned = {
  nan: null,
  up: null,
  down: null,
  Proba_Home: 0.6,
  inner: { nan: null },
  list: [null, 1.5],
};

/**
 * The identifiers must match what the controls select: week 7 finds "71", and stage 1 with day 5
 * gives "01" and "005", so "0100501". "11" falls under the history's one-digit prefix "1".
 */
const store = new DocumentStore(
  fakeBackend({
    controlapp: { semana: { semana: 7n }, semanahist: { semanahist: 2n } },
    BKUSAcontrolapp: { epocaenlatemporada: { epocaenlatemporada: 1n }, dia: { dia: 5n } },
    predicciones: { '71': { ...fields, week: Number.NaN } },
    AFUSApuntosYprediccion: { '71': fields },
    BKUSApuntosYprediccion: { '0100501': fields },
    AFUSAhist2024: { '11': { ...fields, week: Number.POSITIVE_INFINITY } },
  }).storeOptions,
);
const signal = new AbortController().signal;
collectConsoleLines();

/**
 * Walks maps and arrays alike through `Object.values`; null is ruled out first because its
 * `typeof` is also "object".
 */
const hasNonFinite = (value: unknown): boolean =>
  typeof value === 'number'
    ? !Number.isFinite(value)
    : typeof value === 'object' && value !== null && Object.values(value).some(hasNonFinite);

describe('no NaN or infinity from the store reaches an answer: it is null', () => {
  const days = { control: collections.basketballControl, games: collections.basketballGames };
  it.each<[string, () => Promise<ReadResult<StoreValue>>, StoreValue]>([
    [
      'a football record',
      () => readGameRecord(store, 'AFUSApuntosYprediccion', '71', signal),
      { ...cleaned, id: '71' },
    ],
    [
      'a basketball record',
      () => readGameRecord(store, 'BKUSApuntosYprediccion', '0100501', signal),
      { ...cleaned, id: '0100501' },
    ],
    [
      'the week list',
      () => readCurrentWeekGames(store, signal),
      [{ ...cleaned, week: null, id: '71' }],
    ],
    ['a day list', () => readDayGames(store, days, 'dia', signal), [{ ...cleaned, id: '0100501' }]],
    ['the history', () => readHistoryGames(store, signal), [{ ...cleaned, week: null, id: '11' }]],
  ])('%s', async (_, read, expected) => {
    const result = await read();
    // `toEqual` ignores prototypes, which matters because `finiteFields` builds nested maps
    // without one.
    expect(result).toEqual({ data: expected });
    const answer = 'data' in result ? result.data : undefined;
    // Searches the whole answer without relying on `cleaned`, so a mistake in the expected value
    // cannot hide a NaN.
    expect(hasNonFinite(answer)).toBe(false);
  });
});
