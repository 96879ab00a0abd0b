/** Android updates through the store: there is no worker to watch. */
export function watchForUpdates(_onUpdateReady: (reload: () => void) => void): () => void {
  return () => {};
}
