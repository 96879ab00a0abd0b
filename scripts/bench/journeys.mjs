// The steps a user takes in the benchmark, each timed in the page from the tap to the first frame
// that shows its data.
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

/** Milliseconds from navigation start to the first frame showing `kind`. */
export async function loadTime(page, kind) {
  const ms = await page.evaluate((k) => window.__bench.load(k), kind);
  if (ms === null) throw new Error(`${kind} never showed`);
  return ms;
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

/** One pass over the screens with data: each tap's time and the store requests it made. */
export async function tapJourney(page, proxy, pauseMs) {
  const tap = (button, kind) => timedTap(page, proxy, buttons[button](page), kind, pauseMs);
  const figures = {};
  figures.weekList = await tap('seeGames', 'rows');
  figures.game = await tap('row', 'percent');
  await tap('back', 'ring');
  figures.historyList = await tap('history', 'rows');
  figures.historicGame = await tap('row', 'percent');
  await tap('back', 'ring');
  await (await inView(buttons.basketball(page))).click();
  await page.waitForSelector('[role="tab"][aria-selected="true"]:has-text("BasketballUSA")');
  figures.dayList = await tap('seeGames', 'rows');
  return figures;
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
