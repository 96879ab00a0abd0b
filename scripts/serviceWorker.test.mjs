import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';
import { writeServiceWorker } from './serviceWorker.mjs';

const dir = mkdtempSync(join(tmpdir(), 'kolvar-worker-'));
after(() => rmSync(dir, { recursive: true, force: true }));

it('precaches a hashed chunk under its own address, the page with a revision', async () => {
  const chunk = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, chunk), 'globalThis.chunk = 1;');
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Kolvar</title>');

  await writeServiceWorker(dir);

  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.ok(worker.includes(`{url:"${chunk}",revision:null}`), 'the chunk carries no revision');
  assert.match(worker, /\{url:"index\.html",revision:"[0-9a-f]{32}"\}/);
});
