// Puts the first screens into the export's index.html, so the page paints them itself: the login,
// or for a remembered user home's frame, in the language and theme the app is about to choose. The
// app's script is added only after that first frame (a deferred script would run before it), and
// the app takes the painted screen away in the frame where it draws its own.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { captureScreens, LANGUAGES, THEMES } from './captureScreens.mjs';

/** The element holding the painted screens; the app removes it when it draws its first screen. */
export const PAINTED_ID = 'first-paint';

/** The painted controls a press is kept for, in the order the app's own come in. */
const PRESSABLE = '[role="button"],[role="link"],a,input';

/**
 * Before the first paint: the language as the app picks it (the saved "locale", else the
 * browser's first language), the theme (the saved "appearance", else the device's) and whether
 * the app will restore a remembered user; the page's root element then names the screen to show.
 */
function chooseScreen(sessionKey, userKey, languageScripts) {
  const root = document.documentElement;
  let saved, appearance, remembered;
  try {
    saved = localStorage.getItem('locale');
    appearance = localStorage.getItem('appearance');
    remembered = JSON.parse(localStorage.getItem(userKey)).uid === localStorage.getItem(sessionKey);
  } catch {
    // no storage: the app starts signed out, in the device's settings
  }
  const tag = (navigator.languages || [])[0] || navigator.language || '';
  let language = (saved ? saved.split('_')[0] : tag.split(/[-_]/)[0]).toLowerCase();
  if (!/^(en|es|pt)$/.test(language)) language = 'en';
  if (appearance !== 'light' && appearance !== 'dark')
    appearance = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  root.lang = language;
  // the app's first step is to load its texts: they come while its script does
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'script';
  preload.href = languageScripts[language];
  document.head.appendChild(preload);
  // At every address the app first draws home, then opens the address's screen above it: home's
  // frame, unless the address names the other tab, whose home draws that tab (a blank surface).
  const sport = new URLSearchParams(location.search).get('sport');
  const screen = remembered ? (!sport || sport === 'football' ? 'frame' : 'blank') : 'login';
  root.setAttribute('data-paint', `${screen}-${language}-${appearance}`);
}

/**
 * After the page is parsed: the screens not chosen go; the last press on a painted button (or
 * Enter in a painted field) is kept for the app's own; the app's scripts load, in their order,
 * once the first frame is painted.
 */
function loadAfterPaint(paintedId, pressable, sources) {
  const painted = document.getElementById(paintedId);
  const chosen = document.documentElement.getAttribute('data-paint');
  for (const screen of [...painted.children])
    if (screen.getAttribute('data-screen') !== chosen) screen.remove();
  const all = (within) => [...within.querySelectorAll(pressable)];
  let pressed = null;
  painted.addEventListener('click', (event) => {
    const target = event.target.closest(pressable);
    if (!target || target.tagName === 'INPUT') return;
    event.preventDefault();
    pressed = { index: all(painted).indexOf(target), enter: false };
  });
  painted.addEventListener('keydown', (event) => {
    if (event.target.tagName !== 'INPUT') return;
    if (event.key === 'Enter') pressed = { index: all(painted).indexOf(event.target), enter: true };
    // as in the app, Escape first leaves the field (a phone's back first hides its keyboard)
    if (event.key === 'Escape') event.target.blur();
  });
  // The app has drawn its own screen, the same controls in the same order: the focus moves to
  // its control, and a press made here is made there once its navigation has settled.
  painted.addEventListener('leave', () => {
    const own = all(document.getElementById('root'));
    const focused = all(painted).indexOf(document.activeElement);
    if (focused >= 0) own[focused]?.focus();
    painted.remove();
    const target = pressed && own[pressed.index];
    if (!target) return;
    const enter = pressed.enter;
    requestAnimationFrame(() =>
      setTimeout(() =>
        enter
          ? target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
          : target.click(),
      ),
    );
  });
  let loading = false;
  const load = () => {
    if (loading) return;
    loading = true;
    for (const source of sources) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  requestAnimationFrame(() => setTimeout(load, 0));
  // a page opened in the background paints no frame until it is shown
  setTimeout(load, 1000);
}

/** The function's source called with `values`, its comments and indentation left out. */
const call = (script, ...values) =>
  `(${String(script)
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/\n\s*/g, '\n')})(${values.map((value) => JSON.stringify(value)).join(',')})`;

/** Which painted screen shows: the chosen one; with no script, English in the device's theme. */
function chooserStyles(css) {
  const keys = ['login', 'frame', 'blank'].flatMap((kind) =>
    LANGUAGES.flatMap((language) => THEMES.map((theme) => `${kind}-${language}-${theme}`)),
  );
  const chosen = keys.map((key) => `[data-paint="${key}"] [data-screen="${key}"]`).join(',');
  const fallback = THEMES.map(
    (theme) =>
      `@media (prefers-color-scheme:${theme}){html:not([data-paint]) [data-screen="login-en-${theme}"]{display:flex}}`,
  ).join('');
  return [
    // the holder itself takes no press: only the login's controls do, home's frame none at all
    `#${PAINTED_ID}{position:fixed;inset:0;display:flex;z-index:1;pointer-events:none}`,
    '[data-screen^="login"]{pointer-events:auto}',
    '[data-screen]{display:none;flex:1}',
    `${chosen}{display:flex}`,
    // A link opens another screen, which only the app can draw: a press goes to its own link
    // once it is there, never to a painted one that would have to be repeated over a new screen.
    '[data-screen] [role="link"]{pointer-events:none}',
    fallback,
    ...css,
  ].join('\n');
}

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

const SCRIPTS = '_expo/static/js/web';

/** Each language's first-screen texts, the chunk the app loads before its first frame. */
async function languageScripts(folder) {
  const names = await readdir(path.join(folder, SCRIPTS));
  const scripts = {};
  for (const language of LANGUAGES) {
    const name = names.find((file) => file.startsWith(`${language}First-`) && file.endsWith('.js'));
    if (!name) throw new Error(`${SCRIPTS}: no first-screen texts of ${language}`);
    scripts[language] = `/${SCRIPTS}/${name}`;
  }
  return scripts;
}

/** Draws the first screens of the export in `folder` and writes them into its index.html. */
export async function writePaintedPage(folder, { projectId, apiKey }) {
  const file = path.join(folder, 'index.html');
  const template = await readFile(file, 'utf8');
  const sources = [...template.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html: no deferred script to load after paint');
  const { login, frame, surface, css } = await captureScreens(folder, { projectId, apiKey });
  const blank = Object.fromEntries(Object.keys(surface).map((key) => [key, '']));
  const screens = Object.entries({ login, frame, blank }).flatMap(([kind, drawn]) =>
    Object.entries(drawn).map(([key, html]) =>
      kind === 'login'
        ? `<div data-screen="${kind}-${key}">${html}</div>`
        : // Home's frame is a picture of what comes, nothing to press or read yet: the app may
          // open another screen above it as it starts.
          `<div data-screen="${kind}-${key}" inert aria-hidden="true" style="background-color:${surface[key]}">${html}</div>`,
    ),
  );
  // fetched while the first frame is drawn, run only after it
  const preloads = sources.map((source) => `<link rel="preload" as="script" href="${source}">`);
  const chooser = call(
    chooseScreen,
    `kolvar-session:${projectId}`,
    `firebase:authUser:${apiKey}:[DEFAULT]`,
    await languageScripts(folder),
  );
  const page = template
    .replace(DEFERRED_SCRIPT, '')
    .replace(
      '</head>',
      `${preloads.join('\n')}\n<style id="first-paint-styles">${chooserStyles(css)}</style>\n<script>${chooser}</script>\n</head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n<div id="${PAINTED_ID}">${screens.join('')}</div>\n<script>${call(loadAfterPaint, PAINTED_ID, PRESSABLE, sources)}</script>`,
    );
  await writeFile(file, page);
  return { bytes: Buffer.byteLength(page) };
}
