// The Firebase Auth emulator from firebase-tools (pure Node), run from a throw-away config directory.
import { existsSync, rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './ports.mjs';
import { spawnGroup, waitForHttp } from './processGroup.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const firebaseBin = path.join(repoRoot, 'node_modules', '.bin', 'firebase');

const EXPORT_METADATA = 'firebase-export-metadata.json';

/**
 * Starts the Auth emulator on 127.0.0.1:port and resolves once it answers HTTP (15–20 s). With
 * `accountsDir` it starts with the accounts kept there (if any) and keeps them there again when
 * stopped; without, it starts with none and keeps nothing.
 */
export async function startAuthEmulator({
  port,
  projectId,
  accountsDir,
  env = process.env,
  timeoutMs,
  signal,
}) {
  if (!existsSync(firebaseBin)) {
    throw new Error(`firebase-tools not found at ${firebaseBin}: run npm install first.`);
  }
  const workDir = await mkdtemp(path.join(tmpdir(), 'kolvar-auth-'));
  // firebase-tools falls back from a busy hub port (4400) but not from a busy logging port (4500), so a
  // second backend on the machine would fail: give both free ports of their own.
  const hubPort = await freePort();
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: await freePort() },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  await writeFile(path.join(workDir, 'firebase.json'), JSON.stringify(config, null, 2));
  const childEnv = {
    ...env,
    // CI skips the message-of-the-day fetch (network) and, like NO_UPDATE_NOTIFIER, the update check.
    CI: '1',
    NO_UPDATE_NOTIFIER: '1',
    // firebase-tools writes its hub locator file into the temp dir; a private one keeps parallel runs apart.
    TMPDIR: workDir,
  };
  const args = ['emulators:start', '--only', 'auth', '--project', projectId, '--non-interactive'];
  const keptDir = accountsDir && path.resolve(accountsDir);
  if (keptDir && existsSync(path.join(keptDir, EXPORT_METADATA))) args.push('--import', keptDir);
  const group = spawnGroup('Auth emulator', firebaseBin, args, { cwd: workDir, env: childEnv });
  const removeWorkDir = () => rmSync(workDir, { recursive: true, force: true });
  process.once('exit', removeWorkDir);
  const stopAndClean = async () => {
    // Asked of the running emulator (its hub's export), so the accounts are written before it stops.
    const kept = keptDir && !group.hasExited() ? await keepAccounts(hubPort, keptDir) : null;
    await group.stop();
    process.removeListener('exit', removeWorkDir);
    await rm(workDir, { recursive: true, force: true });
    if (kept instanceof Error) throw kept;
  };
  try {
    await waitForHttp(group, `http://127.0.0.1:${port}/`, timeoutMs, signal);
  } catch (error) {
    await stopAndClean();
    throw error;
  }
  return { ...group, stop: stopAndClean };
}

/** Writes the emulator's accounts to `dir` (replacing what was there); an Error when it could not. */
async function keepAccounts(hubPort, dir) {
  try {
    await mkdir(path.dirname(dir), { recursive: true });
    const response = await fetch(`http://127.0.0.1:${hubPort}/_admin/export`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: dir, initiatedBy: 'kolvar' }),
      signal: AbortSignal.timeout(30_000),
    });
    if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
    return null;
  } catch (error) {
    return new Error(`The accounts could not be kept in ${dir}: ${error.message}`);
  }
}
