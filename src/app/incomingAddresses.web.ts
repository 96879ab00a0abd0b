// Read when the bundle starts, before the navigator writes the gate's own path over it.
const startPath =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;

/** Tells `open` the path the page was opened (or reloaded) at; later ones are page loads too. */
export function onIncomingAddresses(open: (path: string) => void): () => void {
  if (startPath !== null) open(startPath);
  return () => undefined;
}
