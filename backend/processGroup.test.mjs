/*
 * Checks that a process group started by spawnGroup outlives a SIGHUP when the host has its own
 * listener, judged by the child's output still growing after the signal.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { spawnGroup } from './processGroup.mjs';

const ticks = (group) => group.outputTail().split('tick').length - 1;

/**
 * Compares with the count taken on entry, so it needs output newer than the call; a dead group
 * throws instead of polling on.
 */
async function nextTick(group) {
  const seen = ticks(group);
  while (ticks(group) === seen) {
    if (group.hasExited()) throw new Error('the group is gone');
    await delay(20);
  }
}

it('leaves the groups to a host that handles the signal itself', async () => {
  const group = spawnGroup('ticker', process.execPath, [
    '-e',
    'setInterval(() => process.stdout.write("tick"), 20)',
  ]);
  const hostHandler = () => {};
  process.on('SIGHUP', hostHandler);
  try {
    await nextTick(group);
    // emit runs this process's listeners only; no real signal is sent.
    process.emit('SIGHUP', 'SIGHUP');
    // still running after the signal: the host stops it when it is ready to
    await nextTick(group);
    assert.equal(group.hasExited(), false);
  } finally {
    process.removeListener('SIGHUP', hostHandler);
    await group.stop();
  }
});
