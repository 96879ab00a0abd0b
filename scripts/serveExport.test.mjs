import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveExport } from './serveExport.mjs';

/** One raw request: the path goes out exactly as written, with no URL clean-up on the way. */
function get(port, path, method = 'GET') {
  return new Promise((done, fail) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    });
    outgoing.once('error', fail);
    outgoing.end();
  });
}

describe('export server', { timeout: 10_000 }, () => {
  let parent;
  let server;
  let port;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'static-'));
    const root = join(parent, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'app.js'), 'run();');
    writeFileSync(join(parent, 'secret.txt'), 'outside');
    mkdirSync(join(parent, 'dist-other'));
    writeFileSync(join(parent, 'dist-other', 'x.js'), 'neighbour');
    server = await serveExport(root);
    port = server.address().port;
  });

  after(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  const cases = [
    ['a file', '/assets/app.js', 200, 'run();'],
    ['a file with a query', '/assets/app.js?v=1', 200, 'run();'],
    ['a deep link, as the entry page', '/settings', 200, '<!doctype html><title>app</title>'],
    ['a broken escape', '/%E0', 400, '400\n'],
    ['a lone percent sign', '/100%', 400, '400\n'],
    ['an escaped NUL', '/assets/app.js%00', 400, '400\n'],
    ['an escaped climb out', '/%2e%2e/secret.txt', 200, '<!doctype html><title>app</title>'],
    ['a slash-escaped climb', '/..%2f..%2fsecret.txt', 200, '<!doctype html><title>app</title>'],
    ['a neighbour folder', '/%2e%2e/dist-other/x.js', 200, '<!doctype html><title>app</title>'],
  ];
  for (const [what, path, status, body] of cases) {
    it(`answers ${what} with ${status} and keeps serving`, async () => {
      const answer = await get(port, path);
      assert.equal(answer.status, status);
      assert.equal(answer.body, body);
      assert.equal((await get(port, '/assets/app.js')).status, 200);
    });
  }

  it('sends a file as it is now when it was replaced while served', async () => {
    const file = join(parent, 'dist', 'assets', 'app.js');
    // Replaced whole, as a deploy does: a response still reading the old file ends with it.
    const replace = (text) => {
      writeFileSync(`${file}.next`, text);
      renameSync(`${file}.next`, file);
    };
    try {
      replace('run(); next();');
      assert.equal((await get(port, '/assets/app.js')).body, 'run(); next();');
    } finally {
      replace('run();');
    }
  });

  it('refuses other methods and sends no body for HEAD', async () => {
    assert.equal((await get(port, '/', 'POST')).status, 405);
    const head = await get(port, '/assets/app.js', 'HEAD');
    assert.deepEqual([head.status, head.type, head.body], [200, 'text/javascript', '']);
  });
});
