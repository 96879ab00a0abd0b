/*
 * Checks how e-mail links are printed and whether the password-reset page works. The first group
 * calls the formatter alone, with no server. The second starts a real Auth emulator and the page
 * in front of it, then acts as a user would: it asks for a reset, takes the code from the
 * emulator's outbox and submits the form. Its tests share one account, and each requests its own
 * code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createUser, listOobCodes, signIn } from './adminRest.mjs';
import { startAuthEmulator } from './authEmulator.mjs';
import { emailLinkLine } from './emailLinks.mjs';
import { freePort } from './ports.mjs';
import { startPasswordResetPage } from './passwordResetPage.mjs';

describe('the line printed for an e-mail', () => {
  const resetLink = (oobCode) => `http://127.0.0.1:1/reset-password?oobCode=${oobCode}`;
  const code = (requestType) => ({
    requestType,
    email: 'ana@kolvar.test',
    oobCode: 'C0DE',
    oobLink: 'http://127.0.0.1:9099/emulator/action?oobCode=C0DE',
  });
  // One case for each branch: a reset replaces the emulator's link by the page's, and an unlisted
  // type falls to the default, printed under its own name.
  for (const [requestType, line] of [
    [
      'VERIFY_EMAIL',
      'Confirm the address ana@kolvar.test: http://127.0.0.1:9099/emulator/action?oobCode=C0DE',
    ],
    [
      'PASSWORD_RESET',
      'Reset the password of ana@kolvar.test: http://127.0.0.1:1/reset-password?oobCode=C0DE',
    ],
    [
      'VERIFY_AND_CHANGE_EMAIL',
      'VERIFY_AND_CHANGE_EMAIL for ana@kolvar.test: http://127.0.0.1:9099/emulator/action?oobCode=C0DE',
    ],
  ]) {
    it(requestType, () => assert.equal(emailLinkLine(code(requestType), resetLink), line));
  }
});

// The long timeout leaves room for the emulator's start, which takes many seconds.
describe('the password-reset page', { timeout: 120_000 }, () => {
  const projectId = 'demo-kolvar-reset';
  const account = { email: 'reset@kolvar.test', password: 'old-password-1' };
  let auth;
  let authHost;
  let resetPage;

  before(async () => {
    const port = await freePort();
    auth = await startAuthEmulator({ port, projectId });
    authHost = `127.0.0.1:${port}`;
    resetPage = await startPasswordResetPage({ authHost });
    await createUser(authHost, projectId, { ...account, emailVerified: true });
  });

  after(async () => {
    // Optional calls, since a failure part way through the setup leaves one or both unset.
    await resetPage?.close();
    await auth?.stop();
  });

  const askForReset = async () => {
    await fetch(
      `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=any`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ requestType: 'PASSWORD_RESET', email: account.email }),
      },
    );
    const codes = await listOobCodes(authHost, projectId);
    // The outbox can hold several codes for this account; the last is the newest.
    return codes.filter((code) => code.requestType === 'PASSWORD_RESET').at(-1).oobCode;
  };
  // linkFor('x') is used just for its origin, as the absolute path replaces the rest. A
  // URLSearchParams body is sent form-encoded, as a browser submits a form.
  const send = (oobCode, newPassword) =>
    fetch(new URL('/reset-password', resetPage.linkFor('x')), {
      method: 'POST',
      body: new URLSearchParams({ oobCode, newPassword }),
    });

  it('names the account, asks for the password and sets it; the link then is used up', async () => {
    const oobCode = await askForReset();
    const opened = await fetch(resetPage.linkFor(oobCode));
    assert.equal(opened.status, 200);
    const form = await opened.text();
    assert.match(form, /For the account <strong>reset@kolvar\.test<\/strong>/);
    assert.match(form, /name="newPassword" type="password"/);

    const set = await send(oobCode, 'new-password-2');
    assert.equal(set.status, 200);
    assert.match(await set.text(), /Password changed/);
    // Signing in proves that the account itself changed, not just the page's message; the old
    // password must fail too.
    await signIn(authHost, account.email, 'new-password-2');
    await assert.rejects(signIn(authHost, account.email, account.password));

    const again = await fetch(resetPage.linkFor(oobCode));
    assert.equal(again.status, 400);
    assert.match(await again.text(), /expired or has been used/);
  });

  it('asks again, keeping the link, for a password too short', async () => {
    const oobCode = await askForReset();
    const refused = await send(oobCode, 'short');
    assert.equal(refused.status, 400);
    const page = await refused.text();
    assert.match(page, /at least 6 characters/);
    assert.match(page, new RegExp(`value="${oobCode}"`));
    // The refused attempt must not use up the code: the same one still works with a longer
    // password.
    assert.equal((await send(oobCode, 'long-enough-3')).status, 200);
  });
});
