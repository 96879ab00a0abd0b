// Makes the Android native project that a build would make, without Gradle and offline: the app
// is copied to a temporary directory (sharing node_modules) and `expo prebuild` runs there.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(import.meta.dirname, '..');
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.backend',
  'android',
  'ios',
  'coverage',
]);

function copied(source) {
  const name = basename(source);
  if (LEFT_OUT.has(name) || name.startsWith('dist') || name === 'test-results') return false;
  // A developer's own settings must not decide what the check builds.
  return !(name.startsWith('.env') && name !== '.env.example');
}

/**
 * Prebuilds the Android project with the given build configuration (every other EXPO_PUBLIC_*
 * value unset). Returns `read(path)` for files under android/ and `remove()`.
 */
export async function prebuildAndroid(buildEnv) {
  const dir = mkdtempSync(join(tmpdir(), 'kolvar-prebuild-'));
  cpSync(root, dir, { recursive: true, filter: (source) => source === root || copied(source) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  await promisify(execFile)('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...env, ...buildEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return {
    read: (path, encoding = 'utf8') => readFileSync(join(dir, 'android', path), encoding),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** A file of the project template that prebuild starts from, to tell our files from its own. */
export async function templateFile(path) {
  const { stdout } = await promisify(execFile)(
    'tar',
    ['-xzOf', join(root, 'node_modules/expo/template.tgz'), `package/android/${path}`],
    { encoding: 'buffer', maxBuffer: 16 * 1024 * 1024 },
  );
  return stdout;
}
