// An in-memory document store behind a fetch: it answers the store client's two REST calls
// (`:batchGet`, `:runQuery` on an identifier range) with the bodies the Firestore emulator sends
// for the same documents (jest/fakeStore.test.ts holds the two side by side).
import { encodeFields } from '../backend/adminRest.mjs';

/** Documents by collection and id (integers as bigint, reals as number). */
export type Fixture = Record<string, Record<string, Record<string, unknown>>>;

/** How long the fake store takes to answer; under fake timers it answers when time moves on. */
const ANSWER_DELAY_MS = 10;
const READ_TIME = '2026-01-01T00:00:00.000000Z';

interface BatchGetBody {
  documents: string[];
}

interface FieldFilter {
  fieldFilter: { field: { fieldPath: string }; op: string; value: { referenceValue: string } };
}

interface RunQueryBody {
  structuredQuery: {
    from: { collectionId: string }[];
    where: { compositeFilter: { op: 'AND'; filters: FieldFilter[] } };
  };
}

/** Identifiers in the store's order: by their UTF-8 bytes. */
const byBytes = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b));

/** As the store writes values: an empty map, like an empty document, has no `fields`. */
function withoutEmptyFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmptyFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, inner]) => key !== 'fields' || Object.keys(inner as object).length > 0)
      .map(([key, inner]) => [key, withoutEmptyFields(inner)]),
  );
}

export function fakeStoreFetch(fixture: Fixture): typeof fetch {
  const storedAs = (name: string, data: Record<string, unknown>) => ({
    name,
    ...(withoutEmptyFields({ fields: encodeFields(data) }) as object),
    createTime: READ_TIME,
    updateTime: READ_TIME,
  });

  const lookUp = (name: string) => {
    const [collection, id, ...deeper] = name.split('/documents/')[1]?.split('/') ?? [];
    if (deeper.length > 0 || collection === undefined || id === undefined) return undefined;
    const data = fixture[collection]?.[id];
    return data && storedAs(name, data);
  };

  const batchGet = ({ documents }: BatchGetBody) =>
    documents.map((name) => {
      const found = lookUp(name);
      return found ? { found, readTime: READ_TIME } : { missing: name, readTime: READ_TIME };
    });

  const runQuery = (database: string, { structuredQuery }: RunQueryBody) => {
    const collectionId = structuredQuery.from[0]?.collectionId ?? '';
    const bound = (op: string) => {
      const filter = structuredQuery.where.compositeFilter.filters.find(
        ({ fieldFilter }) => fieldFilter.field.fieldPath === '__name__' && fieldFilter.op === op,
      );
      const reference = filter?.fieldFilter.value.referenceValue;
      if (reference === undefined) throw new Error(`the fake store answers no query without ${op}`);
      return reference.slice(reference.lastIndexOf('/') + 1);
    };
    const [from, below] = [bound('GREATER_THAN_OR_EQUAL'), bound('LESS_THAN')];
    const ids = Object.keys(fixture[collectionId] ?? {})
      .filter((id) => byBytes(id, from) >= 0 && byBytes(id, below) < 0)
      .sort(byBytes);
    if (ids.length === 0) return [{ readTime: READ_TIME, done: true }];
    return ids.map((id, index) => ({
      document: storedAs(
        `${database}/documents/${collectionId}/${id}`,
        fixture[collectionId]![id]!,
      ),
      readTime: READ_TIME,
      ...(index === ids.length - 1 && { done: true }),
    }));
  };

  const answer = (url: string, body: string): Response => {
    const database = /\/v1\/(projects\/[^/]+\/databases\/\(default\))\/documents:/.exec(url)?.[1];
    const parsed: unknown = JSON.parse(body);
    let answerBody: unknown;
    if (database && url.endsWith(':batchGet')) answerBody = batchGet(parsed as BatchGetBody);
    else if (database && url.endsWith(':runQuery')) {
      answerBody = runQuery(decodeURIComponent(database), parsed as RunQueryBody);
    } else throw new Error(`the fake store has no answer for ${url}`);
    return new Response(JSON.stringify(answerBody), {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  };

  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      const abort = () => {
        clearTimeout(timer);
        reject(signal?.reason);
      };
      const timer = setTimeout(() => {
        signal?.removeEventListener('abort', abort);
        try {
          resolve(answer(String(input), typeof init?.body === 'string' ? init.body : ''));
        } catch (error) {
          reject(error);
        }
      }, ANSWER_DELAY_MS);
      if (signal?.aborted) abort();
      else signal?.addEventListener('abort', abort);
    });
}
