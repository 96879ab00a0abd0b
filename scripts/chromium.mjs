import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';

/**
 * Flags for every Chromium we start: no swipe to go back in history, and none of its background
 * traffic, which this machine's closed network refuses.
 */
export const chromiumFlags = [
  '--disable-features=OverscrollHistoryNavigation',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

const candidates = ['/usr/lib/chromium/chromium', '/usr/lib/chromium-browser/chromium-browser'];

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium binary for the journeys: CHROME_PATH, else Debian's, else one on PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = candidates.find((path) => existsSync(path));
  if (found) return found;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const path = onPath(name);
    if (path) return realpathSync(path);
  }
  return null;
}

/** Installs Debian's Chromium when we are root on Debian; else returns false. */
export function installChromium(log) {
  const debian = existsSync('/etc/debian_version') || /debian/i.test(readOsRelease());
  if (!debian || process.getuid?.() !== 0) return false;
  log('Installing Chromium (apt-get install chromium)...');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'ignore' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'ignore',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium() !== null;
}

function readOsRelease() {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}
