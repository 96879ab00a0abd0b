// Store reads name their documents in the URL (a query's collection) or in the body (a single
// read's `:batchGet`): transport wrappers in tests pick requests by both.

/** The request's URL and body text, to match a collection or document name against. */
export function requestTarget(input: RequestInfo | URL, init?: RequestInit): string {
  return `${String(input)} ${typeof init?.body === 'string' ? init.body : ''}`;
}
