// The whole test run on a fresh clone: dependencies, Chromium, the local backend on free ports,
// type check, lint, format, backend tests, the Android native project, Jest, the web build on the
// Hosting emulator with the browser journeys and the Android export, and their sizes against the
// budget. Ends with one line "N passed, N failed" and a non-zero exit on any failure.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ensureDependencies } from './ensureDependencies.mjs';
import { findChromium, installChromium } from './chromium.mjs';

const log = (line) => console.log(`[test] ${line}`);
const startedAt = Date.now();
const results = [];

await ensureDependencies(log);
let chromium = findChromium();
if (!chromium && installChromium(log)) chromium = findChromium();
if (!chromium) {
  console.error(
    '[test] No Chromium found. Install one (Debian: apt-get install chromium) or set CHROME_PATH to its binary.',
  );
  process.exit(1);
}

const { freePort, startLocalBackend } = await import('../backend/localBackend.mjs');
const { exportAndroid } = await import('./expoExport.mjs');
const { buildForJourneys, hostForJourneys } = await import('./journeyHost.mjs');
const { checkBudget, hermesSize, webSizes } = await import('./sizeBudget.mjs');

/** Runs a command; with `quiet` its output is held back and printed whole when it ends. */
function run(command, args, env = {}, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (output) process.stdout.write(output);
      resolve(code ?? 1);
    });
    child.on('error', () => resolve(1));
  });
}

async function check(name, task) {
  const began = Date.now();
  log(`${name}...`);
  let ok;
  try {
    ok = (await task()) !== false;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    ok = false;
  }
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  log(`${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

/** Adds a runner's own test counts; a runner that failed without counting still counts as failed. */
function countTests(name, code, counts) {
  const failed = counts ? counts.failed : 0;
  results.push({
    name,
    passed: counts ? counts.passed : 0,
    failed: code !== 0 && failed === 0 ? 1 : failed,
  });
}

function tapCounts(path) {
  try {
    const tap = readFileSync(path, 'utf8');
    const count = (word) => Number(tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? NaN);
    const counts = { passed: count('pass'), failed: count('fail') };
    return Number.isNaN(counts.passed) || Number.isNaN(counts.failed) ? null : counts;
  } catch {
    return null;
  }
}

/** node --test with readable output here and TAP counts in `tapFile`. */
function nodeTestArgs(tapFile, ...paths) {
  return [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...paths,
  ];
}

/** "file › test: first line of the error" for each failed Jest test and suite that did not run. */
function jestFailures(report) {
  const lines = [];
  for (const suite of report?.testResults ?? []) {
    const file = suite.name.slice(process.cwd().length + 1);
    if (suite.status === 'failed' && suite.assertionResults.length === 0) {
      lines.push(`${file}: ${firstLine(suite.message)}`);
    }
    for (const test of suite.assertionResults.filter((t) => t.status === 'failed')) {
      lines.push(`${file} › ${test.fullName}: ${firstLine(test.failureMessages[0])}`);
    }
  }
  return lines;
}

const firstLine = (text = '') =>
  // Jest's messages are coloured; a log's reader wants the words.
  (
    text
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .find((line) => line.trim()) ?? ''
  ).trim();

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function directorySize(path) {
  let total = 0;
  for (const entry of readdirSync(path, { withFileTypes: true })) {
    const full = join(path, entry.name);
    total += entry.isDirectory() ? directorySize(full) : statSync(full).size;
  }
  return total;
}

function bundleSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js');
  const sizes = [];
  for (const platform of readdirSync(jsDir)) {
    for (const file of readdirSync(join(jsDir, platform))) {
      sizes.push(
        `${platform}/${file}: ${(statSync(join(jsDir, platform, file)).size / 1e6).toFixed(2)} MB`,
      );
    }
  }
  return sizes;
}

mkdirSync('test-results', { recursive: true });
log('Starting the local backend on free ports...');
const backend = await startLocalBackend({
  firestorePort: await freePort(),
  authPort: await freePort(),
  log,
});
const stopBackend = async () => backend.stop();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stopBackend();
    process.exit(130);
  });
}
const backendEnv = {
  KOLVAR_TEST_FIRESTORE_HOST: backend.firestoreHost,
  KOLVAR_TEST_AUTH_HOST: backend.authHost,
  KOLVAR_TEST_PROJECT: backend.projectId,
};
// node --test on Node 20 finds only .js/.mjs/.cjs test files in a folder: the TypeScript ones are named.
const publisherTests = readdirSync('publisher')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join('publisher', name));
const webDir = 'dist-test-web';
const androidDir = 'dist-test-android';
let host;
let failureLines = [];

try {
  const tapFile = 'test-results/backend.tap';
  const scriptsTap = 'test-results/scripts.tap';
  const [, , , backendCode, scriptsCode] = await Promise.all([
    check(
      'type check',
      async () => (await run('npx', ['tsc', '--noEmit'], {}, { quiet: true })) === 0,
    ),
    check(
      'lint',
      async () =>
        (await run('npx', ['eslint', '.', '--max-warnings=0'], {}, { quiet: true })) === 0,
    ),
    check(
      'format',
      async () => (await run('npx', ['prettier', '--check', '.'], {}, { quiet: true })) === 0,
    ),
    run(
      'node',
      ['--import', 'tsx', ...nodeTestArgs(tapFile, 'backend/', ...publisherTests)],
      backendEnv,
      { quiet: true },
    ),
    run(
      'node',
      nodeTestArgs(
        scriptsTap,
        'scripts/androidProject.test.mjs',
        'scripts/nodeVersion.test.mjs',
        'scripts/serviceWorker.test.mjs',
        'scripts/assetLinks.test.mjs',
        'scripts/deploy.test.mjs',
        'scripts/bench/blankApp.test.mjs',
        'metro/libraryPaths.test.mjs',
        'babel/translationParts.test.mjs',
      ),
      {},
      { quiet: true },
    ),
  ]);
  countTests('backend tests', backendCode, tapCounts(tapFile));
  countTests(
    'android project, node version, service worker, Metro shims and language parts',
    scriptsCode,
    tapCounts(scriptsTap),
  );

  log('Jest...');
  const jestJson = 'test-results/jest.json';
  rmSync(jestJson, { force: true });
  const androidExport = exportAndroid({ outputDir: androidDir }).then(
    () => true,
    (error) => error,
  );
  const jestCode = await run('npx', ['jest', '--json', `--outputFile=${jestJson}`], backendEnv);
  const jest = readJson(jestJson);
  failureLines = jestFailures(jest);
  countTests(
    'jest',
    jestCode,
    jest && {
      passed: jest.numPassedTests,
      failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites,
    },
  );

  await check('android export', async () => {
    const outcome = await androidExport;
    if (outcome !== true) throw outcome;
    log(`android bundle: ${bundleSizes(androidDir).join(', ')}`);
  });

  await check('web build', async () => {
    await buildForJourneys({ outputDir: webDir, backend });
    log(
      `web bundle: ${bundleSizes(webDir).join(', ')}; whole export ${(directorySize(webDir) / 1e6).toFixed(2)} MB`,
    );
  });

  await check('size budget', async () => {
    const { lines, over } = checkBudget({ ...webSizes(webDir), hermes: hermesSize(androidDir) });
    for (const line of lines) log(line);
    if (over.length > 0) throw new Error(`over the size budget: ${over.join(', ')}`);
  });

  await check('hosting emulator', async () => {
    host = await hostForJourneys(webDir);
  });
  if (host) {
    log('browser journeys...');
    const e2eJson = 'test-results/e2e.json';
    rmSync(e2eJson, { force: true });
    const e2eCode = await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      ...backendEnv,
      CHROME_PATH: chromium,
      ...host.env,
      E2E_JSON: resolve(e2eJson),
    });
    const e2e = readJson(e2eJson);
    countTests(
      'browser journeys',
      e2eCode,
      e2e && { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected },
    );
  }
} finally {
  await host?.stop();
  await stopBackend();
}

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
for (const r of results.filter((r) => r.failed > 0)) log(`failed: ${r.name}`);
// Jest's own report scrolls far up a long log; repeat its failures where a reader looks first.
for (const line of failureLines) log(`  ${line}`);
log(`took ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
