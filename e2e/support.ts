// Shared steps of the browser journeys. The journeys never change the demo season: variants of
// stored data and failures are made with page.route on the REST calls.
import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { confirmEmail, createUser } from '../backend/adminRest.mjs';
import en from '../assets/translations/en.json';
import es from '../assets/translations/es.json';
import pt from '../assets/translations/pt.json';

export const firestoreHost = process.env.KOLVAR_TEST_FIRESTORE_HOST ?? '127.0.0.1:8080';
export const authHost = process.env.KOLVAR_TEST_AUTH_HOST ?? '127.0.0.1:9099';
export const projectId = process.env.KOLVAR_TEST_PROJECT ?? 'demo-kolvar';

export interface Account {
  email: string;
  password: string;
}

let counter = 0;

/** A fresh address and password, unique across parallel workers. */
export function newAccountDetails(): Account {
  counter += 1;
  const tag = `${process.pid}-${Date.now()}-${counter}`;
  return { email: `journey-${tag}@kolvar.test`, password: `Pw-${tag}` };
}

/** A new account, already confirmed. */
export async function newVerifiedAccount(): Promise<Account> {
  const account = newAccountDetails();
  await createUser(authHost, projectId, { ...account, emailVerified: true });
  return account;
}

export async function confirmAddress(email: string): Promise<void> {
  await confirmEmail(authHost, projectId, email);
}

/**
 * What the screen shows of `locator`: screens below the top of the stack stay in the page,
 * hidden, and the live regions keep a copy of announced texts for screen readers only.
 */
export const shown = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([data-testid="spoken"] *)'));

/** 200 % text as a browser gives it: the 412-wide phone zoomed to half its width in points. */
export const largeTextViewport = { width: 206, height: 458 };

/** The first shown button of that name. */
export const shownButton = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name })).first();

/** An entry of the side menu, by the end of its name (its icon glyph comes first). */
export const menuEntry = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: new RegExp(`${name}$`) }));

/** Opens the home screen's side menu and waits until it rests against the left edge. */
export async function openMenu(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: anyLanguage('menulabel') })).click();
  const logOut = shown(
    page.getByRole('button', { name: anyLanguage('LOG OUT', { ending: true }) }),
  );
  await expect.poll(async () => (await logOut.boundingBox())?.x).toBe(0);
}

/**
 * Opens the prediction history sheet from the football landing page; gives the time (`Date.now()`)
 * of the tap on the history card, to measure what follows from it.
 */
export async function openHistorySheet(page: Page, t: { histpred: string }): Promise<number> {
  await shown(page.getByRole('tab', { name: 'AmericanFootballUSA' })).click();
  const tapped = Date.now();
  await shown(page.getByRole('button', { name: new RegExp(t.histpred) })).click();
  return tapped;
}

/** Opens the app and logs in on the gate's login screen. */
export async function submitLogin(page: Page, account: Account): Promise<void> {
  // A layer just closed takes back the history entry it held, which would cut a navigation short.
  await expect
    .poll(() => page.evaluate(() => (window.history.state as { layer?: string } | null)?.layer))
    .toBeUndefined();
  await page.goto('/');
  await page.getByPlaceholder(/e-?mail|correo/i).fill(account.email);
  await page
    .getByPlaceholder(/password|contraseña|senha/i)
    .first()
    .fill(account.password);
  await page.getByRole('button', { name: /^(log ?in|iniciar sesión|entrar)$/i }).click();
}

/** Opens the app and signs in on the gate's login screen; waits for the home screen. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await submitLogin(page, account);
  // Screens below the top of the stack stay in the page, hidden: look at the shown ones.
  await expect(
    page.getByText('Kolvar', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'AmericanFootballUSA' }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/**
 * Routes the single-document reads whose document name matches `name` (a `:batchGet` POST that
 * names the document in its body); every other request goes on unchanged.
 */
export async function routeDocumentRead(
  page: Page,
  name: RegExp,
  handler: (route: Route) => Promise<unknown>,
): Promise<void> {
  await page.route(/:batchGet$/, async (route) => {
    const body = route.request().postDataJSON() as { documents?: unknown } | null;
    const names = Array.isArray(body?.documents) ? body.documents : [];
    if (names.some((document) => typeof document === 'string' && name.test(document))) {
      await handler(route);
    } else {
      await route.fallback();
    }
  });
}

/** A single read's answer in the store's own form: the document found with these fields. */
export function foundDocument(collection: string, id: string, fields: object): object[] {
  const name = `projects/${projectId}/databases/(default)/documents/${collection}/${id}`;
  return [{ found: { name, fields }, readTime: new Date().toISOString() }];
}

/** Answers the season-open read with a stored false, as the store itself would. */
export async function seasonClosed(page: Page): Promise<void> {
  await routeDocumentRead(page, /\/documents\/controlapp\/appabierta$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: foundDocument('controlapp', 'appabierta', { abiertandroid: { booleanValue: false } }),
    });
  });
}

/** Where screenshots for people to look at go (not committed). */
const appScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Holds the app's script back until the returned function is called: the page as it paints itself. */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScript, async (route: Route) => {
    await held;
    await route.fallback();
  });
  return release;
}

export function screenshotPath(name: string): string {
  return `e2e/screenshots/${name}.png`;
}

const languages: Record<string, string>[] = [en, es, pt];

/**
 * The text of a translation key in whichever language the page shows; `ending` also takes a name
 * that only ends with it (a menu entry after its icon glyph).
 */
export function anyLanguage(key: string, { ending = false } = {}): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const texts = languages.map((table) => escape(table[key] ?? key)).join('|');
  return new RegExp(`${ending ? '' : '^'}(${texts})$`);
}

/**
 * Counts the page's fetches and body reads still under way, from before its first script runs;
 * call before the first navigation for `untilQuiet` to see them.
 */
export async function watchReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { pending: 0 };
    Object.assign(window, { journeyReads: state });
    const track = <T>(promise: Promise<T>): Promise<T> => {
      state.pending += 1;
      promise
        .finally(() => {
          state.pending -= 1;
        })
        .catch(() => {});
      return promise;
    };
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => track(fetch(input, init));
    for (const read of ['json', 'text', 'arrayBuffer', 'blob'] as const) {
      const original = Response.prototype[read] as (this: Response) => Promise<unknown>;
      Object.defineProperty(Response.prototype, read, {
        configurable: true,
        value(this: Response) {
          return track(original.call(this));
        },
      });
    }
  });
}

/**
 * Waits until nothing on the page moves: the same markup, scroll offsets and no finite CSS
 * animation running over three animation frames in a row.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    (token) => {
      const scrolled = [...document.querySelectorAll('*')]
        .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
        .map((element) => `${element.scrollTop},${element.scrollLeft}`)
        .join(';');
      const moving = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        ).length;
      // A progress spinner turns for as long as it waits: it counts as still.
      const markup = document.body.cloneNode(true) as HTMLElement;
      for (const spinner of markup.querySelectorAll('[role="progressbar"]')) spinner.remove();
      const look = `${moving}|${scrolled}|${markup.innerHTML}`;
      const watch = window as unknown as { stillToken?: number; lastLook?: string; still?: number };
      if (watch.stillToken !== token) Object.assign(watch, { stillToken: token, still: 0 });
      else watch.still = look === watch.lastLook ? (watch.still ?? 0) + 1 : 0;
      watch.lastLook = look;
      return moving === 0 && (watch.still ?? 0) >= 2;
    },
    Math.random(),
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * Waits until every fetch and body read the page started has ended (see `watchReads`) and what
 * they changed has finished moving.
 */
export async function untilQuiet(page: Page): Promise<void> {
  const watched = await page.evaluate(() => 'journeyReads' in window);
  if (!watched) throw new Error('untilQuiet needs watchReads before the first navigation');
  await page.waitForFunction(
    () => (window as unknown as { journeyReads: { pending: number } }).journeyReads.pending === 0,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await untilStill(page);
}

// Both tab pages and the screens below a sheet stay in the page: act on what is in view.
/** The one element of `locator` in the viewport, waiting for it to appear. */
export async function inViewOnly(locator: Locator): Promise<Locator> {
  let shown: Locator | undefined;
  await expect
    .poll(
      async () => {
        for (const candidate of await locator.all()) {
          if (await candidate.evaluate(isInViewport).catch(() => false)) shown = candidate;
        }
        return shown !== undefined;
      },
      { message: `${locator} in view`, timeout: 15_000 },
    )
    .toBe(true);
  return shown!;
}

function isInViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight
  );
}

/**
 * The names of the controls outside `layer` (a snack bar, say) that it lies over: the part of a
 * control that its scrolling and clipping boxes let show meets the layer's box.
 */
export function coveredBy(layer: Locator): Promise<string[]> {
  return layer.evaluate((top) => {
    const over = top.getBoundingClientRect();
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"]',
    );
    const covered: string[] = [];
    for (const control of controls) {
      if (top.contains(control) || !control.checkVisibility() || control.closest('[inert]')) {
        continue;
      }
      let { top: y0, bottom: y1, left: x0, right: x1 } = control.getBoundingClientRect();
      for (let box = control.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        [y0, y1, x0, x1] = [
          Math.max(y0, edge.top),
          Math.min(y1, edge.bottom),
          Math.max(x0, edge.left),
          Math.min(x1, edge.right),
        ];
      }
      const meets =
        Math.min(y1, over.bottom) - Math.max(y0, over.top) > 0.5 &&
        Math.min(x1, over.right) - Math.max(x0, over.left) > 0.5;
      if (y1 - y0 > 0.5 && x1 - x0 > 0.5 && meets) {
        covered.push(control.getAttribute('aria-label') ?? control.textContent ?? '');
      }
    }
    return covered;
  });
}

/** Collects the page's unhandled promise rejections from before its first script runs. */
export async function watchUnhandledRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const rejections: string[] = [];
    Object.assign(window, { journeyRejections: rejections });
    window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));
  });
}

/** The rejections `watchUnhandledRejections` has seen so far, once the page's queued tasks ran. */
export async function unhandledRejections(page: Page): Promise<string[]> {
  // the event is fired in a task of its own after the rejection
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
  return page.evaluate(
    () => (window as unknown as { journeyRejections: string[] }).journeyRejections,
  );
}

/** Switches the device to `scheme` and waits until the screen has faded to its surface. */
export async function showInScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  const surface = scheme === 'dark' ? 'rgb(20, 20, 20)' : 'rgb(245, 245, 245)';
  await page.waitForFunction((surface) => {
    if (document.querySelector('[data-testid="theme-fade"]')) return false;
    let element = document.elementFromPoint(1, 1);
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
      element = element.parentElement;
    }
    return element !== null && getComputedStyle(element).backgroundColor === surface;
  }, surface);
}

/** A stored day as the browser writes it in `locale`: an oracle beside the app's own parsing. */
export function dayIn(locale: string, stored: string): string {
  const write = (date: Date) =>
    new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    }).format(date);
  if (/^\d{4}-\d{2}-\d{2}$/.test(stored)) return write(new Date(`${stored}T12:00:00Z`));
  // "Sun, Jan 17": the demo season's days are within a year of now
  const now = new Date().getUTCFullYear();
  for (const year of [now, now + 1, now - 1]) {
    const date = new Date(`${stored.slice(5)} ${year} 12:00 UTC`);
    if (
      write(date) !== 'Invalid Date' &&
      new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' }).format(date) ===
        stored.slice(0, 3)
    ) {
      return write(date);
    }
  }
  throw new Error(`no year puts ${stored} on its weekday`);
}
