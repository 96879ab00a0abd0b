// A transport that records which single documents a screen fetched, for the tests of shared reads.
import { type TransportWrapper } from './fakeBackend';
import { inFlightCounter } from './inFlight';

/** The documents a request fetches, as "collection/id", whether by a GET or a batchGet. */
function documentsOf(input: RequestInfo | URL, init: RequestInit | undefined): string[] {
  const url = String(input);
  const tail = (name: string) => name.split('/documents/')[1] ?? name;
  if (url.endsWith(':batchGet') && typeof init?.body === 'string') {
    return (JSON.parse(init.body) as { documents: string[] }).documents.map(tail);
  }
  if ((init?.method ?? 'GET') === 'GET' && url.includes('/documents/')) {
    return [decodeURIComponent(tail(new URL(url).pathname))];
  }
  return [];
}

/**
 * A wrapper listing each fetched document and the most document requests that were in flight
 * at once; with `together`, each answer waits (up to a second) until that many are.
 */
export function recordDocumentReads(together = 0) {
  const fetched: string[] = [];
  const requests = inFlightCounter(together);
  const wrap: TransportWrapper = (transport) => async (input, init) => {
    const documents = documentsOf(input, init);
    if (documents.length === 0) return transport(input, init);
    fetched.push(...documents);
    requests.enter();
    try {
      if (together > 0) await requests.allIn;
      return await transport(input, init);
    } finally {
      requests.leave();
    }
  };
  return { wrap, fetched, mostInFlight: requests.most };
}
