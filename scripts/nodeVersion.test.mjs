import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { newerNodePackages } from './ensureDependencies.mjs';
import { satisfies } from './nodeVersion.mjs';

describe('satisfies', () => {
  const range = '^20.19.4 || ^22.13.0 || >=24.3.0';
  const cases = [
    ['v20.20.2', true],
    ['v20.19.4', true],
    ['v20.19.3', false],
    ['v18.20.0', false],
    ['v21.7.0', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.0.0', false],
    ['v24.3.0', true],
    ['v26.1.0', true],
  ];
  for (const [version, expected] of cases) {
    it(`${version} is ${expected ? '' : 'not '}supported`, () =>
      assert.equal(satisfies(version, range), expected));
  }
});

describe('the README', () => {
  it(
    'names the packages that npm ci warns about on Node 20',
    { skip: !process.version.startsWith('v20.') },
    () => {
      // npm's own check of the lock file, without installing anything
      const dir = mkdtempSync(join(tmpdir(), 'kolvar-engines-'));
      try {
        for (const file of ['package.json', 'package-lock.json'])
          copyFileSync(file, join(dir, file));
        const args = [
          'ci',
          '--dry-run',
          '--ignore-scripts',
          '--offline',
          '--no-audit',
          '--no-fund',
        ];
        const run = spawnSync('npm', args, { cwd: dir, encoding: 'utf8' });
        assert.equal(run.status, 0, run.stderr);
        const warned = newerNodePackages(run.stdout + run.stderr).map((id) =>
          id.slice(0, id.lastIndexOf('@')),
        );
        const sentence = readFileSync('README.md', 'utf8').match(/warns `EBADENGINE` for[^.]*\./);
        assert.ok(sentence, 'the README says which packages warn');
        const named = [...sentence[0].matchAll(/`([^`]+)`/g)].map((match) => match[1]).slice(1);
        assert.deepEqual(named.sort(), [...new Set(warned)].sort());
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
