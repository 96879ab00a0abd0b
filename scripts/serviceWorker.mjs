// Writes the web export's service worker: every file of the export precached, so the installed app
// opens offline, and a new version waits until the user chooses to reload.
import { generateSW } from 'workbox-build';

/** Adds `sw.js` (and Workbox's runtime beside it) to the web export in `outputDir`. */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,png,ico,ttf,webmanifest}'],
    swDest: `${outputDir}/sw.js`,
    // the bundle and the team logos are larger than Workbox's default cap of 2 MB in all
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every path of the app is the same page; the router reads the path.
    navigateFallback: '/index.html',
    // The chunks' names carry their content hash; the page and the manifest do not. A chunk kept
    // under its own address (no revision query) gets the compiled code Chromium makes of it at
    // install, so even the second visit skips compiling it. The manifest's addresses have no
    // leading slash.
    dontCacheBustURLsMatching: /^_expo\/static\/.+-[0-9a-f]{16,}\./,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`[service worker] ${warning}`);
  return { count, size };
}
