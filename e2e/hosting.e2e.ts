import { expect, test } from '@playwright/test';

import { assetLinks, FINGERPRINT_SETTING, parseFingerprints } from '../scripts/assetLinks.mjs';

// What the host adds to the build: one page for every address, and caching that lets a new
// version reach a phone at its next start while the hashed code is fetched once.
const NO_CACHE = 'no-cache';
const IMMUTABLE = 'max-age=31536000, immutable';

test('the page, the worker and the manifest are revalidated; the hashed code is kept for a year', async ({
  request,
}) => {
  const page = await request.get('/');
  const html = await page.text();
  // the page adds its script once it has painted: the address is in the page's own script
  const chunk = html.match(/"(\/_expo\/static\/js\/web\/[^"]+)"/)?.[1];
  const manifest = html.match(/<link rel="manifest" href="([^"]+)"/)?.[1];
  expect([chunk, manifest]).toEqual([
    expect.stringMatching(/-[0-9a-f]{16,}\.js$/),
    expect.any(String),
  ]);
  const cases: [string, string, RegExp][] = [
    ['/', NO_CACHE, /^text\/html/],
    ['/index.html', NO_CACHE, /^text\/html/],
    ['/sw.js', NO_CACHE, /javascript/],
    [manifest!, NO_CACHE, /manifest\+json/],
    [chunk!, IMMUTABLE, /javascript/],
  ];
  for (const [path, cache, type] of cases) {
    const response = await request.get(path);
    expect([path, response.status(), response.headers()['cache-control']]).toEqual([
      path,
      200,
      cache,
    ]);
    expect(response.headers()['content-type']).toMatch(type);
  }
});

test('a deep address is answered with the page itself, revalidated at each start', async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  for (const path of ['/football/games/12001', '/history/AFUSAhist2024', '/settings']) {
    const response = await request.get(path);
    expect([path, response.status(), response.headers()['cache-control']]).toEqual([
      path,
      200,
      NO_CACHE,
    ]);
    expect(await response.text()).toBe(page);
  }
});

test('the asset links name the Android app and the certificate the build was given', async ({
  request,
}) => {
  const setting = process.env.KOLVAR_ANDROID_CERT_SHA256;
  expect(setting, `the runner names the ${FINGERPRINT_SETTING} the build was given`).toBeTruthy();
  const response = await request.get('/.well-known/assetlinks.json');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^application\/json/);
  expect(await response.json()).toEqual(assetLinks(parseFingerprints(setting!)));
});
