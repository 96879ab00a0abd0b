// The steps a user takes in the benchmark, each timed in the page from the tap to the first frame
// that shows its data.
/** The start of the keys under which the app keeps its reads in the page's storage. */
export const QUERY_CACHE_PREFIX = 'kolvar-queries';

const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** A fresh context (cold cache, its own preflight cache) with one page at `cpuRate`× slower CPU. */
export async function openPhone(browser, { probe, cpuRate }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

const inViewport = (element) => {
  const box = element.getBoundingClientRect();
  return (
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    box.width > 0 &&
    box.right > 0 &&
    box.left < innerWidth &&
    box.bottom > 0 &&
    box.top < innerHeight
  );
};

/** The first element of `locator` that is in view, waiting for one. */
export async function inView(locator, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    for (const candidate of await locator.all()) {
      if (await candidate.evaluate(inViewport).catch(() => false)) return candidate;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`nothing in view for ${locator}`);
}

/**
 * Removes what the app kept of its reads. The app saves them while it runs and as it leaves, so
 * they are removed from an empty page of its origin, fetched past the service worker (which
 * would answer any navigation with the app).
 */
export async function forgetKeptReads(page, cdp, appUrl) {
  const empty = new URL('/bench-empty-page', appUrl).href;
  await page.route(empty, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await cdp.send('Network.setBypassServiceWorker', { bypass: true });
  await page.goto(empty);
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) localStorage.removeItem(key);
    }
  }, QUERY_CACHE_PREFIX);
  await cdp.send('Network.setBypassServiceWorker', { bypass: false });
  await page.unroute(empty);
}

/** Milliseconds from navigation start to the first frame showing `kind`. */
export async function loadTime(page, kind) {
  const ms = await page.evaluate((k) => window.__bench.load(k), kind);
  if (ms === null) throw new Error(`${kind} never showed`);
  return ms;
}

/**
 * The addresses of the JS files the page had fully fetched `ms` after navigation start (the first
 * screen's time): what came before the first screen, not what later screens fetch meanwhile.
 */
export async function scriptsFetchedBy(page, ms) {
  return page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= by && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name),
    ms,
  );
}

/**
 * Taps `target` once the store has been quiet and the user has paused, and times it to the first
 * frame that shows a new `kind`; counts the store requests in between.
 */
export async function timedTap(page, proxy, target, kind, pauseMs) {
  await proxy.idle();
  await page.waitForTimeout(pauseMs);
  await page.evaluate((k) => window.__bench.arm(k), kind);
  const count = proxy.counter();
  await (await inView(target)).click();
  const times = await page.evaluate(() => window.__bench.tap());
  if (times === null) throw new Error(`no ${kind} after the tap on ${target}`);
  return { ...times, ...count() };
}

/**
 * From a start of the login: types an address into the first e-mail field shown (the page's
 * painted one, if the app has not drawn its own yet) and presses "Log in" with no password. Resolves
 * to the milliseconds from navigation start to the first frame where the app asks for the
 * password, and the layout shift until the app has drawn its own login.
 */
export async function loginUsable(page) {
  await (await inView(page.getByPlaceholder(/e-?mail/i))).fill('early@kolvar.test');
  await (await inView(page.getByRole('button', { name: /^log ?in$/i }))).click();
  const usable = await loadTime(page, 'usable');
  // up to the frame after the app's first: what "Log in" then shows moves the button down
  const shift = await page.evaluate(() => window.__bench.shiftUntilAfter('appLogin'));
  return { usable, shift };
}

/** When the first frame showing `kind` was painted, and the page's first (contentful) paint. */
export async function paintTimes(page, kind) {
  const times = await page.evaluate((k) => window.__bench.painted(k), kind);
  if (times === null) throw new Error(`${kind} was never painted`);
  return times;
}

export async function signIn(page, account) {
  await (await inView(page.getByPlaceholder(/e-?mail/i))).fill(account.email);
  await page
    .getByPlaceholder(/password/i)
    .first()
    .fill(account.password);
  await page.evaluate(() => window.__bench.arm('ring'));
  await page.getByRole('button', { name: /^log ?in$/i }).click();
  if ((await page.evaluate(() => window.__bench.tap())) === null) throw new Error('no home');
}

const buttons = {
  seeGames: (page) => page.getByRole('button', { name: 'See games', exact: true }),
  history: (page) => page.getByRole('button', { name: /Prediction history/ }),
  row: (page) => page.getByRole('button', { name: / VS / }),
  back: (page) => page.getByRole('button', { name: 'Back', exact: true }),
  basketball: (page) => page.getByRole('tab', { name: 'BasketballUSA' }),
};

/**
 * Two passes over the screens with data, the second opening the same lists and games again:
 * each tap's time and the store requests it made.
 */
export async function tapJourney(page, proxy, pauseMs) {
  const tap = (button, kind) => timedTap(page, proxy, buttons[button](page), kind, pauseMs);
  const figures = {};
  for (const visit of ['', 'again']) {
    const name = (figure) => `${figure}${visit ? 'Again' : ''}`;
    await switchTab(page, 'AmericanFootballUSA');
    figures[name('weekList')] = await tap('seeGames', 'rows');
    figures[name('game')] = await tap('row', 'percent');
    await tap('back', 'ring');
    figures[name('historyList')] = await tap('history', 'rows');
    figures[name('historicGame')] = await tap('row', 'percent');
    await tap('back', 'ring');
    await switchTab(page, 'BasketballUSA');
    figures[name('dayList')] = await tap('seeGames', 'rows');
    await page.keyboard.press('Escape');
    await proxy.idle();
  }
  return figures;
}

async function switchTab(page, name) {
  await (await inView(page.getByRole('tab', { name }))).click();
  // Screens below the top of the stack stay in the page, hidden: wait for the shown tab.
  await page.waitForSelector(
    `[role="tab"][aria-selected="true"]:has-text("${name}") >> visible=true`,
  );
}

/**
 * The scripted session: from the signed-in home screen both tabs, the week list, three games,
 * the history, two historic games and home. Counts the store documents read and the rows pressed.
 */
export async function scriptedSession(page, proxy) {
  await proxy.idle();
  const count = proxy.counter();
  let rowsPressed = 0;
  const open = async (target, kind) => {
    await page.evaluate((k) => window.__bench.arm(k), kind);
    await (await inView(target)).click();
    if ((await page.evaluate(() => window.__bench.tap())) === null) {
      throw new Error(`no ${kind} after the tap on ${target}`);
    }
  };
  const openRow = async (index, kind) => {
    await inView(buttons.row(page));
    rowsPressed += 1;
    await open(buttons.row(page).nth(index), kind);
  };
  await switchTab(page, 'BasketballUSA');
  await switchTab(page, 'AmericanFootballUSA');
  for (const index of [0, 1, 2]) {
    await open(buttons.seeGames(page), 'rows');
    await openRow(index, 'percent');
    await open(buttons.back(page), 'ring');
  }
  for (const index of [0, 1]) {
    await open(buttons.history(page), 'rows');
    await openRow(index, 'percent');
    await open(buttons.back(page), 'ring');
  }
  await proxy.idle();
  return { ...count(), rowsPressed };
}

/** One round trip: the week list, a game, its back arrow to a new home screen. */
export async function gameRoundTrip(page, proxy) {
  await timedTap(page, proxy, buttons.seeGames(page), 'rows', 0);
  await timedTap(page, proxy, buttons.row(page), 'percent', 0);
  await timedTap(page, proxy, buttons.back(page), 'ring', 0);
}

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Whether a response is a font file, however the page fetched it. */
export const isFont = (response) =>
  response.request().resourceType() === 'font' ||
  FONT_FILE.test(new URL(response.url()).pathname) ||
  /^font\//.test(response.headers()['content-type'] ?? '');

/** Live JS heap and DOM nodes after garbage collection. */
export async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}
