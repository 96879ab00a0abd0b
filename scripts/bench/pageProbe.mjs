// In-page timers of the benchmark, installed before any script of the page runs. They look once
// per animation frame, so a time is that of the frame that first shows the thing.

/**
 * What each figure waits for; `blankText` is the blank app's one text, `passwordAsked` what the
 * login says when "Log in" is pressed with no password.
 */
function probe(blankText, passwordAsked) {
  const textOf = (element) => element.textContent ?? '';
  const texts = () => document.querySelectorAll('[dir="auto"]');
  const kinds = {
    login: () =>
      [...document.querySelectorAll('input[placeholder]')].filter((input) =>
        /e-?mail|correo/i.test(input.getAttribute('placeholder')),
      ),
    blank: () => [...texts()].filter((element) => textOf(element) === blankText),
    // home's app bar and tab bar, drawn by the page itself or by the app
    frame: () => [...document.querySelectorAll('[role="tab"]')],
    // the app's own login, the page's painted copy gone
    appLogin: () =>
      document.getElementById('first-paint')
        ? []
        : kinds.login().filter((input) => input.closest('#root')),
    usable: () => [...texts()].filter((element) => textOf(element) === passwordAsked),
    ring: () =>
      [...document.querySelectorAll('[role="button"][aria-label^="Accuracy "]')].filter((chart) =>
        [...chart.querySelectorAll('svg path')].some((path) => path.getAttribute('d')),
      ),
    rows: () => [...texts()].filter((element) => / VS /.test(textOf(element))),
    // A game screen first draws its initial values, 0.0% for both teams.
    percent: () =>
      [...texts()].filter(
        (element) => /^-?\d+\.\d%$/.test(textOf(element)) && textOf(element) !== '0.0%',
      ),
  };
  const shows = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };

  // From navigation start, the first frame that shows each of these, and the frame after it (by
  // then the first one has been painted).
  const onLoad = {
    login: null,
    blank: null,
    ring: null,
    frame: null,
    appLogin: null,
    usable: null,
  };
  const frameAfter = {};
  // every shift, those after a press too: the app taking over must move nothing in any case
  const shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: true });
  let watchingLoad = true;
  let armed = null;

  const frame = () => {
    const now = performance.now();
    if (watchingLoad) {
      for (const kind of Object.keys(onLoad)) {
        if (onLoad[kind] !== null && frameAfter[kind] === undefined) frameAfter[kind] = now;
        if (onLoad[kind] === null && kinds[kind]().some(shows)) onLoad[kind] = now;
      }
      // A signed-in start may show the login screen for a moment before the home screen.
      if (onLoad.ring !== null || onLoad.blank !== null || now > 120_000) {
        if (
          Object.values(frameAfter).length ===
          Object.values(onLoad).filter((at) => at !== null).length
        )
          watchingLoad = false;
      }
    }
    if (armed && armed.at === null && armed.start !== null) {
      // A screen that answers from what it kept never shows its spinner on the way.
      if ([...document.querySelectorAll('[role="progressbar"]')].some(shows)) armed.spinner = true;
      const fresh = kinds[armed.kind]().filter((element) => !armed.before.has(element));
      if (fresh.length > 0 && armed.inPage === null) armed.inPage = now;
      if (fresh.some(shows)) armed.at = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  addEventListener(
    'click',
    (event) => {
      if (armed && armed.start === null) armed.start = event.timeStamp;
    },
    true,
  );

  const settle = (ready, timeoutMs) =>
    new Promise((resolve) => {
      const until = performance.now() + timeoutMs;
      const look = () => {
        const value = ready();
        if (value !== null || performance.now() > until) resolve(value);
        else setTimeout(look, 20);
      };
      look();
    });

  window.__bench = {
    /** Milliseconds from navigation start to the first frame showing `kind`, or null. */
    load: (kind, timeoutMs = 60_000) => settle(() => onLoad[kind], timeoutMs),
    /**
     * When the first frame showing `kind` was painted: the first contentful paint if it came
     * with or after that frame, else the frame after; with the browser's first paint (a page
     * that paints nothing before its content reports none: its first contentful paint) and first
     * contentful paint.
     */
    painted: (kind, timeoutMs = 60_000) =>
      settle(() => {
        if (frameAfter[kind] === undefined) return null;
        const paints = Object.fromEntries(
          performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
        );
        const fcp = paints['first-contentful-paint'] ?? null;
        // the browser reports a paint once the frame is on screen, a frame or more later
        if (fcp === null && performance.now() < frameAfter[kind] + 2000) return null;
        return {
          at: fcp !== null && fcp >= onLoad[kind] ? fcp : frameAfter[kind],
          firstPaint: paints['first-paint'] ?? fcp,
          firstContentfulPaint: fcp,
        };
      }, timeoutMs),
    /**
     * The layout shift of the page until the frame after the first one showing `kind` (a
     * frame's shift is reported after its frame callbacks).
     */
    shiftUntilAfter: (kind) =>
      shifts
        .filter((shift) => shift.at < frameAfter[kind])
        .reduce((sum, shift) => sum + shift.value, 0),
    /** Waits for the next click, then for a `kind` element that was not in the page before it. */
    arm(kind) {
      watchingLoad = false;
      armed = {
        kind,
        before: new WeakSet(kinds[kind]()),
        start: null,
        inPage: null,
        at: null,
        spinner: false,
      };
    },
    /**
     * Milliseconds from the armed click to the first frame showing a new `kind` (`ms`) and to the
     * first frame holding one in the page, shown or not yet (`inPage`), and whether a spinner
     * showed in between; null if none came.
     */
    tap: (timeoutMs = 60_000) =>
      settle(
        () =>
          armed && armed.at !== null
            ? {
                ms: armed.at - armed.start,
                inPage: armed.inPage - armed.start,
                spinner: armed.spinner,
              }
            : null,
        timeoutMs,
      ),
  };
}

export function pageProbeScript(blankText, passwordAsked) {
  return `(${probe.toString()})(${JSON.stringify(blankText)},${JSON.stringify(passwordAsked)});`;
}
