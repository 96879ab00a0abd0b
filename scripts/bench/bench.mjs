// `npm run bench`: Kolvar beside a blank Expo app of the same versions, in one Chromium run with the
// CPU slowed and every store request delayed by a proxy. Prints one table. Not a test: timings
// vary on shared machines. Settings (environment): BENCH_LOADS (7), BENCH_SAMPLES (5),
// BENCH_ROUNDS (50), BENCH_CPU (4), BENCH_DELAY_MS (100), BENCH_PAUSE_MS (1000),
// BENCH_JSON (also write the figures there), BENCH_KEEP=1 (reuse the last builds and ports).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from '../ensureDependencies.mjs';
import { chromiumFlags, findChromium } from '../chromium.mjs';
import { BLANK_TEXT, makeBlankApp } from './blankApp.mjs';
import { pageProbeScript } from './pageProbe.mjs';
import { hermesBytes, gzipBytes, webJs } from './sizes.mjs';
import { printTable } from './table.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');
// what the login says when "Log in" is pressed with no password
const PASSWORD_ASKED = JSON.parse(
  readFileSync(join(repoRoot, 'assets/translations/en.json'), 'utf8'),
).passwordrequired;
process.chdir(repoRoot);
const log = (line) => console.log(`[bench] ${line}`);
await ensureDependencies(log);

const { chromium } = await import('@playwright/test');
const { freePort, startLocalBackend } = await import('../../backend/localBackend.mjs');
const { createUser } = await import('../../backend/adminRest.mjs');
const { startHostingEmulator } = await import('../../backend/hostingEmulator.mjs');
const { buildWeb } = await import('../buildWeb.mjs');
const { exportAndroid } = await import('../expoExport.mjs');
const { startLatencyProxy } = await import('./latencyProxy.mjs');
const journeys = await import('./journeys.mjs');

const setting = (name, fallback) => Number(process.env[name] || fallback);
const settings = {
  loads: setting('BENCH_LOADS', 7),
  samples: setting('BENCH_SAMPLES', 5),
  rounds: setting('BENCH_ROUNDS', 50),
  cpuRate: setting('BENCH_CPU', 4),
  delayMs: setting('BENCH_DELAY_MS', 100),
  pauseMs: setting('BENCH_PAUSE_MS', 1000),
};
const work = join(tmpdir(), 'kolvar-bench');
const dirs = {
  kolvarWeb: join(work, 'kolvar-web'),
  kolvarAndroid: join(work, 'kolvar-android'),
  blank: join(work, 'blank'),
};
dirs.blankWeb = join(dirs.blank, 'dist-web');
dirs.blankAndroid = join(dirs.blank, 'dist-android');
const portsFile = join(work, 'ports.json');
const keep = process.env.BENCH_KEEP === '1' && existsSync(portsFile);
mkdirSync(work, { recursive: true });

// The web export inlines the emulator hosts, so the ports are fixed before it is built.
const ports = keep
  ? JSON.parse(readFileSync(portsFile, 'utf8'))
  : { firestore: await freePort(), auth: await freePort(), proxy: await freePort() };
writeFileSync(portsFile, JSON.stringify(ports));

log(`settings ${JSON.stringify(settings)}`);
log('starting the local backend and the latency proxy...');
const backend = await startLocalBackend({ firestorePort: ports.firestore, authPort: ports.auth });
const proxy = await startLatencyProxy({
  target: backend.firestoreHost,
  delayMs: settings.delayMs,
  port: ports.proxy,
});
const hosts = [];
let browser;

try {
  if (!keep) {
    log('building the four exports (Kolvar and a blank app, web and Android)...');
    makeBlankApp(dirs.blank, repoRoot);
    const began = Date.now();
    await Promise.all([
      buildWeb({
        outputDir: dirs.kolvarWeb,
        firestoreHost: proxy.host,
        authHost: backend.authHost,
      }),
      buildWeb({ outputDir: dirs.blankWeb, cwd: dirs.blank, paint: false }),
    ]);
    await Promise.all([
      exportAndroid({ outputDir: dirs.kolvarAndroid }),
      exportAndroid({ outputDir: dirs.blankAndroid, cwd: dirs.blank }),
    ]);
    log(`built in ${((Date.now() - began) / 1000).toFixed(0)} s`);
  }

  // Both served as the real host serves them: firebase.json's rewrites and cache headers.
  const [kolvarHost, blankHost] = await Promise.all(
    [dirs.kolvarWeb, dirs.blankWeb].map((publicDir) => startHostingEmulator({ publicDir })),
  );
  hosts.push(kolvarHost, blankHost);
  const apps = {
    kolvar: { url: kolvarHost.origin, dir: dirs.kolvarWeb, kind: 'login', worker: true },
    blank: { url: blankHost.origin, dir: dirs.blankWeb, kind: 'blank', worker: false },
  };

  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
  });
  const probe = pageProbeScript(BLANK_TEXT, PASSWORD_ASKED);
  const phone = () => journeys.openPhone(browser, { probe, cpuRate: settings.cpuRate });

  /** One cold load: time to the first screen, and the JS and font bytes it fetched. */
  async function coldLoad(app) {
    const { context, page } = await phone();
    const fetched = [];
    page.on('response', (response) => fetched.push(response));
    await page.goto(app.url);
    const ms = await journeys.loadTime(page, app.kind);
    const paint = await journeys.paintTimes(page, app.kind);
    const login = app.kind === 'login' ? await journeys.loginUsable(page) : {};
    // The page paints the login before any script: what counts is the JS the app fetched
    // before it drew its own first screen.
    const ownScreen = app.kind === 'login' ? await journeys.loadTime(page, 'appLogin') : ms;
    const scripts = await journeys.scriptsFetchedBy(page, ownScreen);
    const onDisk = (url) => join(app.dir, new URL(url).pathname);
    const fonts = fetched.filter(journeys.isFont);
    const fontBytes = (await Promise.all(fonts.map((r) => r.body().catch(() => '')))).reduce(
      (sum, body) => sum + body.length,
      0,
    );
    const jsGzip = scripts.reduce((sum, url) => sum + gzipBytes(onDisk(url)), 0);
    await context.close();
    return { ms, jsGzip, fontBytes, ...paint, ...login };
  }

  log(`${settings.loads} alternating cold loads of each app...`);
  const loads = { kolvar: [], blank: [] };
  for (let i = 0; i < settings.loads; i++) {
    for (const name of ['blank', 'kolvar']) loads[name].push(await coldLoad(apps[name]));
  }

  /** Second and third visits in the same browser: its HTTP cache warm, and the app's service worker. */
  async function repeatVisit(app) {
    const { context, page } = await phone();
    await page.goto(app.url);
    await journeys.loadTime(page, app.kind);
    if (app.worker) {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await page.goto(app.url);
    const second = await journeys.loadTime(page, app.kind);
    const secondPaint = (await journeys.paintTimes(page, app.kind)).at;
    // The browser keeps compiled code only from a script's second run on: the third visit uses it.
    await page.goto(app.url);
    const third = await journeys.loadTime(page, app.kind);
    const thirdPaint = (await journeys.paintTimes(page, app.kind)).at;
    await context.close();
    return { second, third, secondPaint, thirdPaint };
  }

  log(`${settings.samples} alternating repeat visits of each app...`);
  const repeatVisits = { kolvar: [], blank: [] };
  for (let i = 0; i < settings.samples; i++) {
    for (const name of ['blank', 'kolvar']) repeatVisits[name].push(await repeatVisit(apps[name]));
  }

  let account = 0;
  async function signedInPhone() {
    const details = {
      email: `bench-${process.pid}-${++account}@kolvar.test`,
      password: 'bench-pw-1',
    };
    await createUser(backend.authHost, backend.projectId, { ...details, emailVerified: true });
    const phoneAndPage = await phone();
    const fonts = [];
    phoneAndPage.page.on('response', (response) => {
      if (journeys.isFont(response)) fonts.push(response);
    });
    await phoneAndPage.page.goto(apps.kolvar.url);
    await journeys.signIn(phoneAndPage.page, details);
    return { ...phoneAndPage, fonts };
  }

  log(`${settings.samples} journeys: taps with their store requests, then signed-in reloads...`);
  const taps = [];
  const reloads = [];
  const warmReloads = [];
  const warmFrames = [];
  const journeyReloads = [];
  let journeyFontBytes = 0;
  for (let i = 0; i < settings.samples; i++) {
    const { context, page, cdp, fonts } = await signedInPhone();
    taps.push(await journeys.tapJourney(page, proxy, settings.pauseMs));
    const bodies = await Promise.all(fonts.map((r) => r.body().catch(() => '')));
    journeyFontBytes = Math.max(
      journeyFontBytes,
      bodies.reduce((sum, b) => sum + b.length, 0),
    );
    await proxy.idle();
    await cdp.send('Network.clearBrowserCache');
    // The journey ends deep in the stack: start again from the app's address, first with what
    // the app kept of the whole journey, then without anything kept, then with what that start
    // kept.
    await page.goto(apps.kolvar.url);
    journeyReloads.push(await journeys.loadTime(page, 'ring'));
    await proxy.idle();
    await cdp.send('Network.clearBrowserCache');
    await journeys.forgetKeptReads(page, cdp, apps.kolvar.url);
    await page.goto(apps.kolvar.url);
    reloads.push(await journeys.loadTime(page, 'ring'));
    await proxy.idle();
    await cdp.send('Network.clearBrowserCache');
    await page.goto(apps.kolvar.url);
    warmReloads.push(await journeys.loadTime(page, 'ring'));
    warmFrames.push((await journeys.paintTimes(page, 'frame')).at);
    await context.close();
  }

  log('the scripted session, counting the store documents read...');
  let session;
  {
    const { context, page } = await signedInPhone();
    session = await journeys.scriptedSession(page, proxy);
    log(`scripted session: ${JSON.stringify(session)}`);
    await context.close();
  }

  log(`${settings.rounds} rounds of game and back arrow...`);
  // the heap after a few rounds and after all: their difference over the rounds between
  const roundsAt = [...new Set([Math.min(5, settings.rounds - 1), settings.rounds])].filter(
    (round) => round >= 1,
  );
  const memory = {};
  {
    const { context, page, cdp } = await signedInPhone();
    for (let round = 1; round <= settings.rounds; round++) {
      await journeys.gameRoundTrip(page, proxy);
      if (roundsAt.includes(round)) {
        await proxy.idle();
        memory[round] = await journeys.memory(cdp);
        log(`after ${round} rounds: ${JSON.stringify(memory[round])}`);
      }
    }
    await context.close();
  }

  const figures = {
    settings,
    // Timings on a shared machine move with its load: print it beside them.
    load: `${loadavg()
      .map((l) => l.toFixed(1))
      .join(' / ')} on ${cpus().length} cores`,
    sizes: {
      kolvar: { web: webJs(dirs.kolvarWeb), hermes: hermesBytes(dirs.kolvarAndroid) },
      blank: { web: webJs(dirs.blankWeb), hermes: hermesBytes(dirs.blankAndroid) },
    },
    loads,
    repeatVisits,
    journeyFontBytes,
    reloads,
    warmReloads,
    warmFrames,
    journeyReloads,
    session,
    taps,
    memory,
    roundsAt,
  };
  if (process.env.BENCH_JSON)
    writeFileSync(process.env.BENCH_JSON, JSON.stringify(figures, null, 2));
  printTable(figures);
} finally {
  await browser?.close();
  await Promise.all(hosts.map((host) => host.stop()));
  await proxy.stop();
  await backend.stop();
}
