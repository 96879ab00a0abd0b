// Draws the first screens with the build's own code in a headless Chromium and keeps their DOM and
// styles: what the page shows before its script has run is then exactly what the app draws, with
// this build's class names and texts.
import { chromium } from '@playwright/test';

import { chromiumFlags, findChromium } from '../chromium.mjs';
import { serveFolder } from './staticHost.mjs';

export const LANGUAGES = ['en', 'es', 'pt'];
export const THEMES = ['light', 'dark'];

/** The user a frame is drawn for: only the frame is kept, never what it would show. */
const FRAME_USER = 'first-paint-frame';

/** Every style rule the page holds in its <style> elements but the template's own reset. */
function pageStyleRules() {
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset' || sheet.href) continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  return rules;
}

async function settle(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Opens the app as a person in `language` with the saved `theme` would, signed out, and keeps the
 * root's markup once the login's fields show.
 */
async function drawLogin(page) {
  await page.locator('#root input').first().waitFor({ state: 'visible' });
  await settle(page);
  return page.evaluate(() => document.getElementById('root').innerHTML);
}

/**
 * Keeps, in `window.__homeFrame`, the root's markup in the first frame that shows home's tab bar,
 * down to the tab bar's pages (their pages fill themselves from the kept answers once the script
 * runs), with the colour of the screen's surface (the neutral frame of the other addresses). The
 * first frame, not a later one: what home draws after it (the closed side menu) is not yet there
 * when the app takes over.
 */
function keepFirstHomeFrame() {
  const look = () => {
    if (!document.querySelector('#root [role="tablist"]')) {
      requestAnimationFrame(look);
      return;
    }
    const root = document.getElementById('root').cloneNode(true);
    for (const panel of root.querySelectorAll('[role="tabpanel"]')) panel.replaceChildren();
    let element = document.elementFromPoint(2, innerHeight - 2);
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    const surface = element ? getComputedStyle(element).backgroundColor : 'Canvas';
    window.__homeFrame = { html: root.innerHTML, surface };
  };
  requestAnimationFrame(look);
}

/** Opens the app for a remembered user with no network and nothing kept: home's app bar and tab bar. */
async function drawFrame(page) {
  const frame = await page.waitForFunction(() => window.__homeFrame);
  return frame.jsonValue();
}

function seedStorage({ language, theme, projectId, apiKey, remembered }) {
  localStorage.setItem('locale', language);
  localStorage.setItem('appearance', theme);
  if (!remembered) return;
  localStorage.setItem(`kolvar-session:${projectId}`, remembered);
  const far = Date.now() + 3_600_000;
  localStorage.setItem(
    `firebase:authUser:${apiKey}:[DEFAULT]`,
    JSON.stringify({
      uid: remembered,
      email: 'frame@example.com',
      emailVerified: true,
      isAnonymous: false,
      providerData: [],
      stsTokenManager: { refreshToken: 'none', accessToken: 'none', expirationTime: far },
      createdAt: '0',
      lastLoginAt: '0',
      apiKey,
      appName: '[DEFAULT]',
    }),
  );
}

/**
 * The login (and, with `project`, home's frame for a remembered user) in every language and
 * theme: resolves to { login: { 'en-light': html, … }, frame: { … }, surface: { 'en-light': colour,
 * … }, css: [rules] }.
 */
export async function captureScreens(folder, { projectId, apiKey }) {
  const host = await serveFolder(folder);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  const css = new Set();
  const screens = { login: {}, frame: {}, surface: {} };
  try {
    for (const language of LANGUAGES) {
      for (const theme of THEMES) {
        for (const [kind, draw] of [
          ['login', drawLogin],
          ['frame', drawFrame],
        ]) {
          const context = await browser.newContext({
            viewport: { width: 412, height: 915 },
            isMobile: true,
            hasTouch: true,
            colorScheme: theme,
            locale: language,
            serviceWorkers: 'block',
          });
          // The host alone answers: what the backend is asked waits unanswered, so the screens
          // show neither answers nor a notice that the network is gone.
          await context.route(
            (url) => !url.href.startsWith(host.origin),
            () => new Promise(() => {}),
          );
          const remembered = kind === 'frame' ? FRAME_USER : null;
          await context.addInitScript(seedStorage, {
            language,
            theme,
            projectId,
            apiKey,
            remembered,
          });
          if (kind === 'frame') await context.addInitScript(keepFirstHomeFrame);
          const page = await context.newPage();
          await page.goto(`${host.origin}/`);
          const drawn = await draw(page);
          const key = `${language}-${theme}`;
          if (kind === 'frame') {
            screens.frame[key] = drawn.html;
            screens.surface[key] = drawn.surface;
          } else screens.login[key] = drawn;
          for (const rule of await page.evaluate(pageStyleRules)) css.add(rule);
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await host.stop();
  }
  return { ...screens, css: [...css] };
}
