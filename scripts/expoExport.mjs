// Runs Expo's export. A production export reads .env.production, which turns tree shaking on.
import { spawn } from 'node:child_process';

/** Runs `expo export --platform android` into `outputDir` (of the app in `cwd`, ours by default). */
export function exportAndroid({ outputDir, cwd, log = () => {} }) {
  return runExpoExport(
    ['--platform', 'android', '--output-dir', outputDir, '--clear'],
    {},
    log,
    cwd,
  );
}

/**
 * Runs `expo export` with `args`; `env` is added to this process's environment. The transform
 * cache is cleared by `--clear` in the callers: it would otherwise keep values inlined by an
 * earlier export.
 */
export function runExpoExport(args, env, log, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk) => {
      output += chunk;
      log(String(chunk));
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`expo export ${args.join(' ')} failed:\n${output.slice(-4000)}`)),
    );
  });
}
