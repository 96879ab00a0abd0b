/*
 * Builds a small web build in a temporary folder, serves it through the Hosting emulator and
 * checks status, cache header, content type and body of raw HTTP answers. One emulator and one
 * folder serve the whole suite, so a test that changes a file must put it back. Files placed
 * beside the build carry marker words that no answer may contain.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startHostingEmulator } from './hostingEmulator.mjs';

/** One raw request: the path goes out exactly as written, with no URL clean-up on the way. */
function get(origin, path, method = 'GET') {
  // Only the origin goes through URL. Parsing the whole address would resolve `/%2e%2e/secret.txt`
  // to `/secret.txt` before sending, and the climb tests would no longer test a climb.
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    const outgoing = request({ host: hostname, port, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        done({
          status: response.statusCode,
          type: response.headers['content-type'],
          cache: response.headers['cache-control'],
          body,
        }),
      );
    });
    outgoing.once('error', fail);
    outgoing.end();
  });
}

const PAGE = '<!doctype html><title>app</title>';
/**
 * Has no leading slash, so it can be joined to the build folder; requests put the slash in front.
 */
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const NO_CACHE = 'no-cache';
const IMMUTABLE = 'max-age=31536000, immutable';

describe('the host, as firebase.json configures it', { timeout: 60_000 }, () => {
  let parent;
  let host;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'hosting-'));
    const root = join(parent, 'web-build');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'icons'));
    writeFileSync(join(root, 'index.html'), PAGE);
    writeFileSync(join(root, 'sw.js'), 'self.version = 1;');
    writeFileSync(join(root, 'manifest.webmanifest'), '{"name":"Kolvar"}');
    writeFileSync(join(root, CHUNK), 'run();');
    writeFileSync(join(root, 'icons', 'icon-192.png'), 'png');
    writeFileSync(join(parent, 'secret.txt'), 'outside');
    // The folder name begins with `web-build` too, so a check that only compares path prefixes
    // would take it for part of the build.
    mkdirSync(join(parent, 'web-build-other'));
    writeFileSync(join(parent, 'web-build-other', 'x.js'), 'neighbour');
    host = await startHostingEmulator({ publicDir: root });
  });

  after(async () => {
    // `host` stays undefined when the setup fails before the emulator answers, and the folder must
    // still be removed then.
    await host?.stop();
    rmSync(parent, { recursive: true, force: true });
  });

  // Each row holds the name, path, status, cache header, type pattern and exact body.
  // `/football/games/12001` and `/history` have no file in the build, so their 200 with the entry
  // page comes from the rewrites.
  const cases = [
    ['the entry page', '/', 200, NO_CACHE, /^text\/html/, PAGE],
    ['the entry page by name', '/index.html', 200, NO_CACHE, /^text\/html/, PAGE],
    [
      'a deep address, as the entry page',
      '/football/games/12001',
      200,
      NO_CACHE,
      /^text\/html/,
      PAGE,
    ],
    ['a sheet address', '/history', 200, NO_CACHE, /^text\/html/, PAGE],
    ['the service worker', '/sw.js', 200, NO_CACHE, /javascript/, 'self.version = 1;'],
    ['the manifest', '/manifest.webmanifest', 200, NO_CACHE, /manifest\+json/, '{"name":"Kolvar"}'],
    ['a hashed chunk', `/${CHUNK}`, 200, IMMUTABLE, /javascript/, 'run();'],
    ['a hashed chunk with a query', `/${CHUNK}?v=1`, 200, IMMUTABLE, /javascript/, 'run();'],
    ['an icon', '/icons/icon-192.png', 200, NO_CACHE, /image\/png/, 'png'],
  ];
  for (const [what, path, status, cache, type, body] of cases) {
    it(`serves ${what} with ${cache}`, async () => {
      // `host` is read inside the test because this loop runs while the suite is being defined,
      // before the setup has assigned it.
      const answer = await get(host.origin, path);
      assert.deepEqual([answer.status, answer.cache, answer.body], [status, cache, body]);
      assert.match(answer.type, type);
    });
  }

  const climbs = [
    ['an escaped climb out', '/%2e%2e/secret.txt'],
    ['a slash-escaped climb', '/..%2f..%2fsecret.txt'],
    ['a neighbour folder', '/%2e%2e/web-build-other/x.js'],
  ];
  for (const [what, path] of climbs) {
    it(`serves nothing from outside the build for ${what}`, async () => {
      const answer = await get(host.origin, path);
      // The status is left open: an error page and the entry page both pass, as long as neither
      // marker word is in the body.
      assert.doesNotMatch(answer.body, /outside|neighbour/);
      // A second, ordinary request shows that the odd path did not bring the server down.
      assert.equal((await get(host.origin, `/${CHUNK}`)).status, 200);
    });
  }

  it('answers for the asset links with the entry page while the build has none', async () => {
    const answer = await get(host.origin, '/.well-known/assetlinks.json');
    assert.match(answer.type, /^text\/html/);
  });

  it('sends a file as it is now when it was replaced while served', async () => {
    const file = join(parent, 'web-build', 'sw.js');
    // Replaced whole, as a deploy does: a response still reading the old file ends with it.
    const replace = (text) => {
      // The new text is written under another name first, so `sw.js` is never seen half written.
      writeFileSync(`${file}.next`, text);
      renameSync(`${file}.next`, file);
    };
    try {
      replace('self.version = 2;');
      assert.equal((await get(host.origin, '/sw.js')).body, 'self.version = 2;');
    } finally {
      // The case for the service worker expects version 1, so the file is restored even when the
      // assertion fails.
      replace('self.version = 1;');
    }
  });

  it('sends no body for HEAD', async () => {
    const head = await get(host.origin, `/${CHUNK}`, 'HEAD');
    assert.deepEqual([head.status, head.cache, head.body], [200, IMMUTABLE, '']);
  });
});
