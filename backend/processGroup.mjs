// Runs a child program in a process group of its own, so that stopping it also stops whatever it
// forked (the Firestore wrapper script forks java).
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

const TAIL_CHARS = 4000;
const liveGroups = new Set();
let exitHandlersInstalled = false;

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(pid) {
  return signalGroup(pid, 0);
}

// A parent that exits or is interrupted must not leave emulators behind holding the ports.
function installExitHandlers() {
  if (exitHandlersInstalled) return;
  exitHandlersInstalled = true;
  process.on('exit', () => {
    for (const pid of liveGroups) signalGroup(pid, 'SIGTERM');
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    const onSignal = () => {
      // A host program that handles the signal stops its groups itself, in its own order (the
      // Auth emulator keeps its accounts first); the exit handler above still stops what is left.
      if (process.listenerCount(signal) > 1) return;
      for (const pid of liveGroups) signalGroup(pid, 'SIGTERM');
      // the default behaviour: terminate
      process.removeListener(signal, onSignal);
      process.kill(process.pid, signal);
    };
    process.on(signal, onSignal);
  }
}

/**
 * Spawns `command` detached in a new process group and keeps the tail of its output for error messages.
 * Returns { name, pid, exited (promise of { code, signal }), hasExited(), outputTail(), stop(graceMs) }.
 */
export function spawnGroup(name, command, args, { cwd, env } = {}) {
  installExitHandlers();
  const child = spawn(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let tail = '';
  const keepTail = (chunk) => {
    tail = (tail + chunk.toString()).slice(-TAIL_CHARS);
  };
  child.stdout.on('data', keepTail);
  child.stderr.on('data', keepTail);
  // A parent that forgets to stop us still exits (and its exit handler stops us).
  child.unref();
  child.stdout.unref();
  child.stderr.unref();

  let exitInfo = null;
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      keepTail(`\n${error.message}\n`);
      exitInfo = { code: null, signal: null, error };
      resolve(exitInfo);
    });
    child.on('exit', (code, signal) => {
      exitInfo = { code, signal };
      resolve(exitInfo);
    });
  });
  if (child.pid) liveGroups.add(child.pid);

  async function waitGroupGone(deadline) {
    while (Date.now() < deadline) {
      if (!groupAlive(child.pid)) return true;
      await delay(50);
    }
    return !groupAlive(child.pid);
  }

  async function stop(graceMs = 8000) {
    if (!child.pid) return;
    if (groupAlive(child.pid)) {
      signalGroup(child.pid, 'SIGTERM');
      if (!(await waitGroupGone(Date.now() + graceMs))) {
        signalGroup(child.pid, 'SIGKILL');
        await waitGroupGone(Date.now() + 5000);
      }
    }
    // The timer keeps the event loop alive until the exit event of the unref'd child has come in,
    // and no longer: a parent waiting to exit must not wait for it.
    const exitEvent = new AbortController();
    await Promise.race([exited, delay(2000, null, { signal: exitEvent.signal }).catch(() => {})]);
    exitEvent.abort();
    liveGroups.delete(child.pid);
  }

  return {
    name,
    pid: child.pid,
    exited,
    hasExited: () => exitInfo !== null,
    outputTail: () => tail,
    stop,
  };
}

/**
 * Polls `url` until it answers HTTP at all; fails early when the process exits or `signal` aborts,
 * and after `timeoutMs`.
 */
export async function waitForHttp(group, url, timeoutMs = 90_000, signal) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    signal?.throwIfAborted();
    if (group.hasExited()) {
      throw new Error(
        `${group.name} exited before it was ready (${describeExit(await group.exited)}). Last output:\n${group.outputTail()}`,
      );
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch {
      await delay(250);
    }
  }
  throw new Error(
    `${group.name} did not answer at ${url} within ${Math.round(timeoutMs / 1000)} s. Last output:\n${group.outputTail()}`,
  );
}

function describeExit({ code, signal, error }) {
  if (error) return error.message;
  return signal ? `signal ${signal}` : `exit code ${code}`;
}
