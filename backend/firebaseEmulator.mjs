// Starts one of firebase-tools' emulators from a throw-away config directory, on ports of its own.
import { existsSync, rmSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePort } from './ports.mjs';
import { spawnGroup, waitForHttp } from './processGroup.mjs';

// From the repository root, where every script and test runner starts (no import.meta: the
// browser journeys load this file through Playwright's transform, which cannot take it).
const firebaseBin = path.resolve('node_modules', '.bin', 'firebase');

/**
 * Runs `firebase emulators:start --only <only>` with `config(workDir)` as its firebase.json (plus
 * the hub, logging and UI settings) and resolves once `readyUrl` answers HTTP.
 * Resolves to the process group, whose `stop()` first awaits `beforeStop(hubPort)` (an Error it
 * returns is thrown once the emulator has stopped) and also removes the config directory.
 */
export async function startFirebaseEmulator({
  name,
  only,
  projectId,
  config,
  readyUrl,
  extraArgs = [],
  beforeStop,
  env = process.env,
  timeoutMs,
  signal,
}) {
  if (!existsSync(firebaseBin)) {
    throw new Error(`firebase-tools not found at ${firebaseBin}: run npm install first.`);
  }
  const workDir = await mkdtemp(path.join(tmpdir(), `kolvar-${only}-`));
  const own = config(workDir);
  // firebase-tools falls back from a busy hub port (4400) but not from a busy logging port (4500), so a
  // second emulator on the machine would fail: give both free ports of their own.
  const hubPort = await freePort();
  own.emulators = {
    ...own.emulators,
    hub: { host: '127.0.0.1', port: hubPort },
    logging: { host: '127.0.0.1', port: await freePort() },
    ui: { enabled: false },
    singleProjectMode: true,
  };
  await writeFile(path.join(workDir, 'firebase.json'), JSON.stringify(own, null, 2));
  const childEnv = {
    ...env,
    // CI skips the message-of-the-day fetch (network) and, like NO_UPDATE_NOTIFIER, the update check.
    CI: '1',
    NO_UPDATE_NOTIFIER: '1',
    // firebase-tools writes its hub locator file into the temp dir; a private one keeps parallel runs apart.
    TMPDIR: workDir,
  };
  const args = [
    'emulators:start',
    '--only',
    only,
    '--project',
    projectId,
    '--non-interactive',
    ...extraArgs,
  ];
  const group = spawnGroup(name, firebaseBin, args, { cwd: workDir, env: childEnv });
  const removeWorkDir = () => rmSync(workDir, { recursive: true, force: true });
  process.once('exit', removeWorkDir);
  const stopAndClean = async () => {
    // Asked of the running emulator (through its hub), before it stops.
    const failure = beforeStop && !group.hasExited() ? await beforeStop(hubPort) : null;
    await group.stop();
    process.removeListener('exit', removeWorkDir);
    await rm(workDir, { recursive: true, force: true });
    if (failure instanceof Error) throw failure;
  };
  try {
    await waitForHttp(group, readyUrl, timeoutMs, signal);
  } catch (error) {
    await stopAndClean();
    throw error;
  }
  return { ...group, stop: stopAndClean };
}
