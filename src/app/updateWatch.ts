/**
 * Registers the export's service worker and reports a new version once it has been fetched in
 * the background and waits; `reload` hands the page over to it. The dev server has no worker.
 */
export function watchForUpdates(onUpdateReady: (reload: () => void) => void): () => void {
  if (__DEV__ || !('serviceWorker' in navigator)) return () => {};
  let stopped = false;
  let checkWhenShown = () => {};
  // Loaded after the first screen: the login needs none of it.
  void import('workbox-window').then(({ Workbox }) => {
    if (stopped) return;
    const worker = new Workbox('/sw.js');
    worker.addEventListener('waiting', () =>
      onUpdateReady(() => {
        worker.addEventListener('controlling', () => window.location.reload());
        worker.messageSkipWaiting();
      }),
    );
    // A phone keeps an installed app open for days: look again whenever it comes back.
    checkWhenShown = () => {
      if (document.visibilityState !== 'visible') return;
      worker.update().catch(() => {
        // the host failed to answer (a 5xx, offline): the next return looks again
      });
    };
    document.addEventListener('visibilitychange', checkWhenShown);
    worker.register().catch(() => {
      // no worker (a private window, a blocked scope): the app works as a plain page
    });
  });
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', checkWhenShown);
  };
}
