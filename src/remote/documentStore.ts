import { decodeFields } from './decodeValue';
import { CollectionNames } from './documentNames';
import type { DocumentSnapshot } from '../services/store/documentSnapshot';
import { StoreError } from '../services/store/storeError';
import { type StoreReader } from '../services/store/storeReader';

export type IdTokenSource = (forceRefresh: boolean) => Promise<string | null>;

export interface DocumentStoreOptions {
  projectId: string;
  /** `host:port` of an emulator; hosted Firestore when absent. */
  emulatorHost?: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken: IdTokenSource;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;
const RETRY_WITH_FRESH_TOKEN = new Set(['PERMISSION_DENIED', 'UNAUTHENTICATED']);

/** A read-only client of the Firestore REST API (v1) for the default database. */
export class DocumentStore implements StoreReader {
  private readonly databaseName: string;
  private readonly documentsUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  private readonly idToken: IdTokenSource;

  constructor(options: DocumentStoreOptions) {
    const origin = options.emulatorHost
      ? `http://${options.emulatorHost}`
      : 'https://firestore.googleapis.com';
    this.databaseName = `projects/${options.projectId}/databases/(default)`;
    const projectPath = encodeURIComponent(options.projectId);
    this.documentsUrl = `${origin}/v1/projects/${projectPath}/databases/(default)/documents`;
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.idToken = options.idToken;
  }

  /**
   * Gets one document; a missing document is a snapshot with `exists` false, not an error.
   * The name travels in a `:batchGet` body, where the store keeps it exact (in a URL path the
   * emulator trims spaces from the id), and every such read shares one URL and so one CORS
   * preflight in the browser.
   */
  async getDocument(
    collection: string,
    id: string,
    signal: AbortSignal,
  ): Promise<DocumentSnapshot> {
    const [snapshot] = await this.getDocuments(collection, [id], signal);
    return snapshot as DocumentSnapshot;
  }

  /**
   * Gets several documents of one collection in one `:batchGet` request, in the order of `ids`
   * whatever order the store answers in. No ids, no request.
   */
  async getDocuments(
    collection: string,
    ids: readonly string[],
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]> {
    if (ids.length === 0) return [];
    const names = new CollectionNames(this.databaseName, collection);
    const asked = ids.map((id) => names.documentName(id));
    const result = await this.post(':batchGet', { documents: [...new Set(asked)] }, signal);
    if (!Array.isArray(result)) throw new StoreError('malformed', 'batchGet body is not a list');
    const answers = new Map<string, DocumentSnapshot | null>();
    for (const item of result) {
      if (!isObject(item)) throw new StoreError('malformed', 'batchGet result is not an object');
      if (typeof item.missing === 'string') answers.set(item.missing, null);
      else if (isObject(item.found) && typeof item.found.name === 'string') {
        answers.set(item.found.name, foundSnapshot('', item.found));
      }
    }
    return ids.map((id, index) => {
      const answer = answers.get(asked[index] as string);
      if (answer === undefined) {
        throw new StoreError('malformed', 'batchGet answer without the document asked for');
      }
      return answer === null ? { id, exists: false, data: undefined } : { ...answer, id };
    });
  }

  /** The documents whose identifier is ≥ prefix and < prefix + "z", ascending by identifier. */
  queryByIdPrefix(
    collection: string,
    prefix: string,
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]> {
    return this.queryByIdRange(collection, prefix, `${prefix}z`, signal);
  }

  /** The documents whose identifier is ≥ `from` and < `below`, ascending by identifier. */
  async queryByIdRange(
    collection: string,
    from: string,
    below: string,
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]> {
    const names = new CollectionNames(this.databaseName, collection);
    const reference = (id: string) => ({ referenceValue: names.documentName(id) });
    const structuredQuery = {
      from: [{ collectionId: collection }],
      where: {
        compositeFilter: {
          op: 'AND',
          filters: [
            {
              fieldFilter: {
                field: { fieldPath: '__name__' },
                op: 'GREATER_THAN_OR_EQUAL',
                value: reference(from),
              },
            },
            {
              fieldFilter: {
                field: { fieldPath: '__name__' },
                op: 'LESS_THAN',
                value: reference(below),
              },
            },
          ],
        },
      },
      orderBy: [{ field: { fieldPath: '__name__' }, direction: 'ASCENDING' }],
    };
    const result = await this.post(':runQuery', { structuredQuery }, signal);
    if (!Array.isArray(result)) throw new StoreError('malformed', 'query body is not a list');
    const snapshots: DocumentSnapshot[] = [];
    for (const item of result) {
      if (!isObject(item)) throw new StoreError('malformed', 'query result is not an object');
      const doc = item.document;
      if (doc === undefined) continue;
      if (!isObject(doc)) throw new StoreError('malformed', 'query document is not an object');
      snapshots.push(foundSnapshot(names.idOf(doc.name), doc));
    }
    return snapshots;
  }

  private post(method: string, body: object, signal: AbortSignal): Promise<unknown> {
    const init = {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    };
    return this.request(`${this.documentsUrl}${method}`, init, signal);
  }

  private async request(url: string, init: RequestInit, signal: AbortSignal): Promise<unknown> {
    try {
      return await this.attempt(url, init, signal, false);
    } catch (error) {
      // A just-confirmed address is only in a refreshed token.
      if (error instanceof StoreError && error.status && RETRY_WITH_FRESH_TOKEN.has(error.status)) {
        return this.attempt(url, init, signal, true);
      }
      throw error;
    }
  }

  private async attempt(
    url: string,
    init: RequestInit,
    signal: AbortSignal,
    forceRefresh: boolean,
  ): Promise<unknown> {
    if (signal.aborted) throw new StoreError('aborted', 'read aborted');
    const token = await this.idToken(forceRefresh).catch(() => null);
    if (signal.aborted) throw new StoreError('aborted', 'read aborted');
    const headers = new Headers(init.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const onAbort = () => controller.abort();
    signal.addEventListener('abort', onAbort);
    const failure = (cause: unknown): StoreError => {
      if (timedOut) return new StoreError('timeout', `no answer within ${this.timeoutMs} ms`);
      if (signal.aborted) return new StoreError('aborted', 'read aborted');
      return new StoreError('network', `network failure: ${String(cause)}`, { cause });
    };

    try {
      let response: Response;
      try {
        response = await this.fetchImpl(url, { ...init, headers, signal: controller.signal });
      } catch (cause) {
        throw failure(cause);
      }
      let text: string;
      try {
        text = await response.text();
      } catch (cause) {
        throw failure(cause);
      }
      let body: unknown;
      try {
        body = text === '' ? undefined : JSON.parse(text);
      } catch (cause) {
        if (!response.ok) throw httpError(response.status, undefined);
        throw new StoreError('malformed', 'body is not JSON', { cause });
      }
      if (!response.ok) throw httpError(response.status, body);
      return body;
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    }
  }
}

function httpError(httpStatus: number, body: unknown): StoreError {
  // A query's failure may arrive as a one-element list.
  const outer = Array.isArray(body) ? body[0] : body;
  const error = isObject(outer) && isObject(outer.error) ? outer.error : undefined;
  const status = typeof error?.status === 'string' ? error.status : undefined;
  const message = typeof error?.message === 'string' ? error.message : `HTTP ${httpStatus}`;
  return new StoreError('http', message, { httpStatus, status });
}

/** A document the store sent; an update time it sends malformed is left out, not a failure. */
function foundSnapshot(id: string, document: Record<string, unknown>): DocumentSnapshot {
  const data = decodeFields(document.fields);
  const updateTime =
    typeof document.updateTime === 'string' ? new Date(document.updateTime) : undefined;
  return updateTime && !Number.isNaN(updateTime.getTime())
    ? { id, exists: true, data, updateTime }
    : { id, exists: true, data };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
