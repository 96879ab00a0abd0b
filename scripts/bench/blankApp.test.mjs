/*
 * Checks that the blank app's node_modules link ends up at the given checkout, whatever link its
 * folder held before. Each case has its own checkout and app folder inside one temporary
 * directory, removed after the last test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readlinkSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { makeBlankApp, PACKAGES } from './blankApp.mjs';

const work = mkdtempSync(join(tmpdir(), 'blank-app-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A checkout with the packages the blank app takes its versions from. */
function checkout(name) {
  const root = join(work, name);
  for (const pkg of PACKAGES) {
    mkdirSync(join(root, 'node_modules', pkg), { recursive: true });
    // The version is all that makeBlankApp reads from a package, so no real one is needed.
    writeFileSync(join(root, 'node_modules', pkg, 'package.json'), '{"version":"1.0.0"}');
  }
  return root;
}

for (const [left, name] of [
  [null, 'a new folder'],
  ['this', 'a folder made by this checkout before'],
  ['gone', 'a folder made by another checkout, since removed'],
]) {
  test(`the blank app borrows this checkout's modules: ${name}`, () => {
    const ours = checkout(`ours-${left}`);
    const app = join(work, `blank-${left}`);
    if (left !== null) {
      mkdirSync(app, { recursive: true });
      const target =
        left === 'this' ? join(ours, 'node_modules') : join(work, 'gone', 'node_modules');
      // For 'gone' the target is never created: the link dangles, yet still occupies the name
      // until it is unlinked.
      symlinkSync(target, join(app, 'node_modules'), 'dir');
    }
    makeBlankApp(app, ours);
    assert.equal(readlinkSync(join(app, 'node_modules')), join(ours, 'node_modules'));
  });
}
