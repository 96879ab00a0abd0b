import { StoreError } from '../services/store/storeError';

const MAX_ID_BYTES = 1500;

/**
 * Refuses an identifier the store would not take as one path segment: sent anyway, an empty
 * id, a "/", "." or ".." names another resource and a lone surrogate turns into "?".
 */
export function checkResourceId(id: string, what: 'collection' | 'document'): void {
  let utf8: string;
  try {
    utf8 = encodeURIComponent(id);
  } catch {
    throw invalid(what, id, 'is not valid Unicode');
  }
  const bytes = utf8.replace(/%[0-9A-F]{2}/g, '.').length;
  if (bytes === 0) throw invalid(what, id, 'is empty');
  if (bytes > MAX_ID_BYTES) throw invalid(what, id, `is longer than ${MAX_ID_BYTES} bytes`);
  if (id.includes('/')) throw invalid(what, id, 'contains "/"');
  if (id === '.' || id === '..') throw invalid(what, id, 'is a dot segment');
  if (/^__.*__$/s.test(id)) throw invalid(what, id, 'is reserved');
}

function invalid(what: string, id: string, reason: string): StoreError {
  const shown = JSON.stringify(id.length > 40 ? `${id.slice(0, 40)}…` : id);
  return new StoreError('invalid-id', `${what} id ${shown} ${reason}`);
}

/** The names of documents in one collection, as the REST API writes them: raw, never escaped. */
export class CollectionNames {
  private readonly prefix: string;

  constructor(databaseName: string, collection: string) {
    checkResourceId(collection, 'collection');
    this.prefix = `${databaseName}/documents/${collection}/`;
  }

  /** The full name of document `id`; refuses an invalid id before anything is sent. */
  documentName(id: string): string {
    checkResourceId(id, 'document');
    return this.prefix + id;
  }

  /** The id in a name the store sent back; a name outside this collection is malformed. */
  idOf(name: unknown): string {
    if (typeof name !== 'string' || !name.startsWith(this.prefix)) {
      throw new StoreError('malformed', 'a document name outside the collection read');
    }
    const id = name.slice(this.prefix.length);
    if (id === '' || id.includes('/')) {
      throw new StoreError('malformed', 'a document name outside the collection read');
    }
    return id;
  }
}
