import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { checkNodeVersion } from './nodeVersion.mjs';
import { everyFewSeconds } from './progress.mjs';

const TAIL_CHARS = 6000;

/**
 * Checks the Node version, then runs `npm ci` when node_modules is missing or older than the lock
 * file, with a line of progress every few seconds instead of a long silence.
 */
export async function ensureDependencies(log) {
  checkNodeVersion(log);
  const marker = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  log('Installing dependencies (npm ci). A first install takes a few minutes: about 1 min');
  log('to download, and up to 4 min more where a native module (re2) has to be compiled.');
  await npmCi(log);
}

function npmCi(log) {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--foreground-scripts'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    let stage = 'downloading packages';
    const newerNode = new Set();
    const onOutput = (chunk) => {
      const text = chunk.toString();
      tail = (tail + text).slice(-TAIL_CHARS);
      for (const line of text.split('\n')) {
        const engine = line.match(/EBADENGINE\s+package: '([^']+)'/);
        if (engine) newerNode.add(engine[1]);
        if (/gyp info|CXX\(target\)|CC\(target\)/.test(line)) stage = 'compiling re2 (native)';
        if (/^> .+ (install|postinstall)$/.test(line.trim())) stage = 'running install scripts';
      }
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    const ticker = everyFewSeconds((seconds) => log(`npm ci: ${stage}... ${seconds} s`));
    child.on('error', (error) => {
      ticker.stop();
      reject(error);
    });
    child.on('close', (code) => {
      ticker.stop();
      if (code !== 0) {
        console.error(tail);
        reject(new Error(`npm ci failed (exit code ${code})`));
        return;
      }
      if (newerNode.size > 0) {
        log(
          `npm ci: ${[...newerNode].join(', ')} declare a newer Node than ${process.version}; ` +
            'they run on it (EBADENGINE warnings only).',
        );
      }
      log(`npm ci: done in ${ticker.seconds()} s.`);
      resolve();
    });
  });
}
