// In-page timers of the benchmark, installed before any script of the page runs. They look once
// per animation frame; a time is taken after the paint of the frame that first shows the thing.

/** What each figure waits for; `blankText` is the blank app's one text. */
function probe(blankText) {
  const textOf = (element) => element.textContent ?? '';
  const texts = () => document.querySelectorAll('[dir="auto"]');
  const kinds = {
    login: () =>
      [...document.querySelectorAll('input[placeholder]')].filter((input) =>
        /e-?mail|correo/i.test(input.getAttribute('placeholder')),
      ),
    blank: () => [...texts()].filter((element) => textOf(element) === blankText),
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

  // A message posted in a frame callback is handled once that frame has been painted.
  const stamped = new Set();
  const stampAfterPaint = (key, write) => {
    if (stamped.has(key)) return;
    stamped.add(key);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => write(performance.now());
    channel.port2.postMessage(null);
  };

  // From navigation start, the first frame that shows each of these.
  const onLoad = { login: null, blank: null, ring: null };
  let watchingLoad = true;
  let armed = null;

  const frame = () => {
    const now = performance.now();
    if (watchingLoad) {
      for (const kind of Object.keys(onLoad)) {
        if (onLoad[kind] === null && kinds[kind]().some(shows)) {
          stampAfterPaint(kind, (at) => (onLoad[kind] = at));
        }
      }
      // A signed-in start may show the login screen for a moment before the home screen.
      if (onLoad.ring !== null || onLoad.blank !== null || now > 120_000) watchingLoad = false;
    }
    if (armed && armed.at === null && armed.start !== null) {
      // A screen that answers from what it kept never shows its spinner on the way.
      if ([...document.querySelectorAll('[role="progressbar"]')].some(shows)) armed.spinner = true;
      const fresh = kinds[armed.kind]().filter((element) => !armed.before.has(element));
      if (fresh.length > 0 && armed.inPage === null) armed.inPage = now;
      const tapped = armed;
      if (fresh.some(shows)) stampAfterPaint(tapped, (at) => (tapped.at = at));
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

export function pageProbeScript(blankText) {
  return `(${probe.toString()})(${JSON.stringify(blankText)});`;
}
