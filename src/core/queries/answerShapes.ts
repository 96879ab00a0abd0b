import { isStoreMap, type StoreValue } from '../../services/store/storeValues';
import { collections } from '../../services/collections';
import { sportsInTabOrder } from '../../sports/sports';

type Check = (answer: unknown) => boolean;

const finite = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(finite);
  if (isStoreMap(value)) return Object.values(value).every(finite);
  return true;
};

const accuracy: Check = (answer) =>
  answer === null || (typeof answer === 'number' && Number.isFinite(answer));
const flag: Check = (answer) => answer === null || typeof answer === 'boolean';
const entry = (answer: unknown, id?: string): boolean =>
  isStoreMap(answer) && typeof answer.id === 'string' && (id === undefined || answer.id === id);
const entries: Check = (answer) =>
  Array.isArray(answer) && answer.every((item: StoreValue) => entry(item) && finite(item));
const orNull =
  (check: Check): Check =>
  (answer) =>
    answer === null || check(answer);

const controls = new Set<string>(sportsInTabOrder.map((sport) => sport.controlCollection));
const records = new Set<string>([
  ...sportsInTabOrder.map((sport) => sport.game.recordCollection),
  collections.footballHistory,
]);
const lists = new Map<string, Check>([
  ...sportsInTabOrder.flatMap((sport) =>
    sport.section.list.days.map((day) => [JSON.stringify(day.key), orNull(entries)] as const),
  ),
  [JSON.stringify([collections.footballHistory, 'semanahist']), entries],
]);

const published = new Set<string>([
  ...sportsInTabOrder.flatMap((sport) =>
    sport.section.list.days.map((day) => JSON.stringify(day.published)),
  ),
  JSON.stringify([collections.footballControl, 'semanahist']),
]);

const time: Check = (answer) => answer instanceof Date && !Number.isNaN(answer.getTime());

/** One record or null per id asked for, in that order; null for all when unreadable. */
const rowRecords =
  (ids: readonly unknown[]): Check =>
  (answer) =>
    answer === null ||
    (Array.isArray(answer) &&
      answer.length === ids.length &&
      answer.every(
        (item: StoreValue, index) =>
          item === null || (entry(item, ids[index] as string) && finite(item)),
      ));

/** The check for a list's records: ['records', collection, ids]. */
function recordsCheck(collection: unknown, ids: unknown): Check | null {
  if (typeof collection !== 'string' || !records.has(collection)) return null;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return null;
  return rowRecords(ids);
}

/** The check a fresh answer of the query `key` passes, or null for a key no screen reads. */
function checkFor(key: readonly unknown[]): Check | null {
  if (key[0] === 'records') return key.length === 3 ? recordsCheck(key[1], key[2]) : null;
  if (key[0] === 'published') {
    return key.length === 3 && published.has(JSON.stringify(key.slice(1))) ? time : null;
  }
  const [kind, collection, id, shownAs, ...rest] = key;
  if (rest.length > 0 || typeof collection !== 'string' || typeof id !== 'string') return null;
  if (kind === 'games')
    return shownAs === undefined ? (lists.get(JSON.stringify([collection, id])) ?? null) : null;
  if (kind !== 'document') return null;
  if (controls.has(collection) && id === 'precision') {
    return shownAs === 'figure' || shownAs === 'ring' ? accuracy : null;
  }
  if (shownAs !== undefined) return null;
  if (collection === collections.footballControl && id === 'appabierta') return flag;
  if (records.has(collection)) return orNull((answer) => entry(answer, id) && finite(answer));
  return null;
}

/**
 * Whether `answer` has the shape a fresh read of the query `key` gives: kept answers are outside
 * input, and one of another shape (or under a key no screen reads) would crash or stick.
 */
export function answerFits(key: readonly unknown[], answer: unknown): boolean {
  return checkFor(key)?.(answer) ?? false;
}
