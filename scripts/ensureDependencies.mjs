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

/** The packages (name@version) that npm's output says declare a newer Node than this one. */
export function newerNodePackages(npmOutput) {
  return [...npmOutput.matchAll(/EBADENGINE\s+package: '([^']+)'/g)].map((match) => match[1]);
}

/** What the install is busy with, read from the files it has made so far. */
function installStage() {
  if (
    existsSync('node_modules/re2/build') &&
    !existsSync('node_modules/re2/build/Release/re2.node')
  ) {
    return 'compiling the native module re2';
  }
  return existsSync('node_modules') ? 'downloading and unpacking packages' : 'resolving packages';
}

function npmCi(log) {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Without install scripts in the foreground, npm prints little: its warnings and a summary.
    let output = '';
    const onOutput = (chunk) => (output += chunk);
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    const ticker = everyFewSeconds((seconds) => log(`npm ci: ${installStage()}... ${seconds} s`));
    child.on('error', (error) => {
      ticker.stop();
      reject(error);
    });
    child.on('close', (code) => {
      ticker.stop();
      if (code !== 0) {
        console.error(output.slice(-TAIL_CHARS));
        reject(new Error(`npm ci failed (exit code ${code})`));
        return;
      }
      const newerNode = newerNodePackages(output);
      if (newerNode.length > 0) {
        log(
          `npm ci: ${newerNode.join(', ')} declare a newer Node than ${process.version}; ` +
            'they run on it (EBADENGINE warnings only).',
        );
      }
      log(`npm ci: done in ${ticker.seconds()} s.`);
      resolve();
    });
  });
}
