/*
 * Starts and stops the local backend several times on one accounts folder and checks which
 * accounts come back. The setup leaves a registered person and a demo account with a changed
 * password in that folder. The tests then build on each other in order: the first needs what the
 * setup kept, and the second wipes it.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { createUser, getDocument, lookupUser, signIn, updateUser } from './adminRest.mjs';
import { DEMO_ACCOUNT } from './demoSeason.mjs';
import { freePort, startLocalBackend } from './localBackend.mjs';

describe('accounts kept between runs', { timeout: 300_000 }, () => {
  const projectId = 'demo-kolvar-kept';
  const person = { email: 'kept@kolvar.test', password: 'kept-password-1' };
  let accountsDir;
  let running = null;

  const start = async (options) => {
    // Every start takes new free ports, so it does not depend on the last run's ports being free
    // again. `options` comes last and can override any setting.
    running = await startLocalBackend({
      firestorePort: await freePort(),
      authPort: await freePort(),
      projectId,
      ...options,
    });
    return running;
  };
  const stop = async () => {
    await running?.stop();
    // Cleared so that the final clean-up does not stop the same backend twice.
    running = null;
  };
  // the demo account signs in and, confirmed, reads the season
  const demoWorks = async (backend) => {
    // Signs in with the original password, so it fails if the password changed in the setup is
    // still in force.
    const { idToken } = await signIn(backend.authHost, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const read = await getDocument(backend.firestoreHost, projectId, 'controlapp', 'semana', {
      bearer: idToken,
    });
    assert.equal(read.status, 200);
  };

  before(async () => {
    // `accounts` does not exist yet at the first start; only its parent is made here. The clean-up
    // removes that parent.
    accountsDir = path.join(await mkdtemp(path.join(tmpdir(), 'kolvar-kept-')), 'accounts');
    const first = await start({ accountsDir });
    await createUser(first.authHost, projectId, person);
    // someone reset the demo account's password
    const demo = await lookupUser(first.authHost, projectId, DEMO_ACCOUNT.email);
    // Stopping keeps this changed password with the accounts, so the next start has something to
    // undo.
    await updateUser(first.authHost, projectId, demo.localId, { password: 'changed-in-a-run' });
    await stop();
  });

  after(async () => {
    await stop();
    await rm(path.dirname(accountsDir), { recursive: true, force: true });
  });

  it('brings back an account of the last run with its password, and the demo account as it was', async () => {
    const backend = await start({ accountsDir });
    const { localId } = await signIn(backend.authHost, person.email, person.password);
    // The same `localId` shows that the account itself came back, not a new one with the same
    // address.
    assert.equal((await lookupUser(backend.authHost, projectId, person.email)).localId, localId);
    await demoWorks(backend);
    await stop();
  });

  it('starts fresh with only the demo account, and keeps that state for the next run', async () => {
    const fresh = await start({ accountsDir, fresh: true });
    assert.equal(await lookupUser(fresh.authHost, projectId, person.email), null);
    await demoWorks(fresh);
    await stop();
    // Started without `fresh`: the person would reappear here if the fresh run had not replaced
    // the kept accounts when it stopped.
    const next = await start({ accountsDir });
    assert.equal(await lookupUser(next.authHost, projectId, person.email), null);
    await demoWorks(next);
    await stop();
  });

  it('keeps nothing without a place to keep it', async () => {
    const backend = await start({});
    assert.equal(await lookupUser(backend.authHost, projectId, person.email), null);
    await demoWorks(backend);
    await stop();
  });
});
