// The installed web app looking for a new version: a host that fails to answer, a double tap on
// Reload, and the offer at 200 % text.
import { expect, type Page, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import { startHostingEmulator } from '../backend/hostingEmulator.mjs';
import { openControlled } from './installedApp';
import {
  coveredBy,
  largeTextViewport,
  screenshotPath,
  showInScheme,
  shown,
  unhandledRejections,
  untilStill,
  watchUnhandledRejections,
} from './support';

test.use({ serviceWorkers: 'allow' });
const exportDir = process.env.KOLVAR_E2E_DIR;
// Skips the whole file without an export folder, which is what lets servedCopy treat exportDir as
// set.
test.skip(!exportDir, 'needs the export folder (KOLVAR_E2E_DIR)');

const port = (server: Server) => (server.address() as AddressInfo).port;

/**
 * A copy of the export on its own address (the journeys beside this one keep the version they
 * opened), behind a pass-through that can answer the worker's script with a failure.
 */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'kolvar-update-'));
  cpSync(exportDir!, dir, { recursive: true });
  const files = await startHostingEmulator({ publicDir: dir });
  const filesPort = Number(new URL(files.origin).port);
  // 0 passes everything through; a test sets an HTTP status here while the server runs, and the
  // next request for the worker's script gets it.
  const failures = { status: 0 };
  const front = createServer((request, response) => {
    if (failures.status && request.url?.startsWith('/sw.js')) {
      response.writeHead(failures.status).end();
      return;
    }
    const { method, url: path, headers } = request;
    // Method, path and headers go on unchanged, and the answer's status and headers are written
    // before its body is piped. writeHead returns the response, so it can be the pipe's target.
    const upstream = forward({ host: '127.0.0.1', port: filesPort, method, path, headers }, (r) =>
      r.pipe(response.writeHead(r.statusCode ?? 502, r.headers)),
    );
    request.pipe(upstream);
  });
  // Port 0 lets the system pick a free one, so the origin below can be built only once the server
  // is listening.
  await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
  const script = join(dir, 'sw.js');
  return {
    origin: `http://127.0.0.1:${port(front)}/`,
    failures,
    /** A deploy: the worker's script is swapped whole. */
    deployNext() {
      // A browser takes a worker script whose bytes differ as a new version, so an added comment
      // line is enough. It is written beside the script and renamed over it, so that a request
      // never reads a half-written file.
      writeFileSync(`${script}.next`, `${readFileSync(script)}\n// the next version\n`);
      renameSync(`${script}.next`, script);
    },
    async close() {
      front.close();
      await files.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** What the app does when the phone brings it back to the front. */
const comeBackToTheFront = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

let site: Awaited<ReturnType<typeof servedCopy>>;
// A fresh copy for each test keeps one test's deploy or 503 from reaching the next.
test.beforeEach(async () => {
  site = await servedCopy();
});
test.afterEach(() => site.close());

test('a worker script answered with 503 on return to the front leaves no failure unhandled', async ({
  page,
}) => {
  await watchUnhandledRejections(page);
  // Init scripts run before the page's own, so update is already wrapped when the app first calls
  // it. The count sits on window, where the poll below can read it.
  await page.addInitScript(() => {
    // the page's own update checks that failed
    const checks = { failed: 0 };
    Object.assign(window, { checks });
    const update = ServiceWorkerRegistration.prototype.update;
    ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
      const asked = update.call(this);
      asked.catch(() => (checks.failed += 1));
      return asked;
    };
  });
  await openControlled(page, site.origin);
  // Set only after the page is under a worker's control: the first installation needs the real
  // script.
  site.failures.status = 503;
  // the app watches once its worker is registered, after the page has loaded
  await expect
    .poll(async () => {
      await comeBackToTheFront(page);
      return page.evaluate(
        () => (window as unknown as { checks: { failed: number } }).checks.failed,
      );
    })
    .toBeGreaterThan(0);
  // Read once at least one check is known to have failed; before that an empty list would prove
  // nothing.
  expect(await unhandledRejections(page)).toEqual([]);
  await expect(page.getByPlaceholder(en.email, { exact: true })).toBeVisible();
});

test('a double tap on Reload reloads once', async ({ page }) => {
  await openControlled(page, site.origin);
  site.deployNext();
  await comeBackToTheFront(page);
  const offer = shown(page.getByText(en.updateready));
  await expect(offer).toBeVisible();
  // Counting starts after the first opening, so only navigations of the main frame caused by the
  // taps are counted.
  let reloads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) reloads += 1;
  });
  // Waiting begins before the taps; begun afterwards, it could miss a load that had already
  // finished.
  const loaded = page.waitForEvent('load');
  await page.getByRole('button', { name: en.reload }).dblclick();
  await loaded;
  await expect(page.getByPlaceholder(en.email, { exact: true })).toBeVisible();
  await expect(offer).toBeHidden();
  expect(reloads).toBe(1);
});

for (const [locale, t, colorScheme, other] of [
  ['en-US', en, 'light', 'dark'],
  ['es-ES', es, 'dark', 'light'],
] as const) {
  test.describe(`at 200 % text, ${locale}`, () => {
    test.use({ viewport: largeTextViewport, locale, colorScheme });

    test('the offer covers nothing, its targets are 48 wide, and it can be dismissed', async ({
      page,
    }) => {
      await openControlled(page, site.origin);
      site.deployNext();
      await comeBackToTheFront(page);
      const bar = page.getByTestId('snackbar');
      await expect(bar.getByText(t.updateready)).toBeVisible();
      // Positions are measured and pictured only after movement has ended, or a bar still sliding
      // in would give passing values.
      await untilStill(page);
      expect(await coveredBy(bar)).toEqual([]);
      await expect(shown(page.getByRole('link', { name: t.registernow }))).toBeVisible();
      const dismiss = bar.getByRole('button', { name: t.closelabel });
      for (const target of [bar.getByRole('button', { name: t.reload }), dismiss]) {
        const box = (await target.boundingBox())!;
        // The smaller side decides: a button 120 wide and 40 high gives 40 and fails.
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
      }
      await page.screenshot({ path: screenshotPath(`update-offer-200-${colorScheme}-${locale}`) });
      await showInScheme(page, other);
      await page.screenshot({ path: screenshotPath(`update-offer-200-${other}-${locale}`) });

      // Dismissed last, because the measurements and both pictures need the bar on screen.
      await dismiss.click();
      await expect(bar).toBeHidden();
      await expect(page.getByPlaceholder(t.email, { exact: true })).toBeVisible();
    });
  });
}
