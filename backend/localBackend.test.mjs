import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import {
  confirmEmail,
  createUser,
  deleteDocument,
  documentsUrl,
  getDocument,
  listDocumentIds,
  listOobCodes,
  sendVerificationEmail,
  signIn,
  writeDocument,
} from './adminRest.mjs';
import { DEMO_ACCOUNT, demoSeason } from './demoSeason.mjs';
import { freePort, startLocalBackend } from './localBackend.mjs';

const football = (id) => (id.length <= 3 ? Number(id[0]) : Number(id.slice(0, 4)) / 100);
const weeksOf = (ids) => [...new Set(ids.map(football))].sort((a, b) => a - b);
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function portAccepts(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('local backend', { timeout: 180_000 }, () => {
  let backend;
  let ports;
  const timings = [];
  const projectId = 'demo-kolvar-test';

  before(async () => {
    ports = { firestore: await freePort(), auth: await freePort() };
    const startedAt = Date.now();
    backend = await startLocalBackend({
      firestorePort: ports.firestore,
      authPort: ports.auth,
      projectId,
      log: (line) => timings.push(line),
    });
    timings.push(`Start and seed took ${Date.now() - startedAt} ms`);
  });

  after(() => backend?.stop());

  const get = (collection, id, bearer) =>
    getDocument(backend.firestoreHost, projectId, collection, id, { bearer });

  it('holds the demo season: 18 football weeks, history weeks 1–11, basketball days 44–47', async (t) => {
    timings.forEach((line) => t.diagnostic(line));
    const ids = async (collection) => listDocumentIds(backend.firestoreHost, projectId, collection);
    const schedule = await ids('predicciones');
    assert.deepEqual(weeksOf(schedule), range(1, 18));
    assert.deepEqual((await ids('AFUSApuntosYprediccion')).sort(), [...schedule].sort());
    assert.deepEqual(weeksOf(await ids('AFUSAhist2024')), range(1, 11));
    const basketball = await ids('BKUSApuntosYprediccion');
    assert.deepEqual(
      [...new Set(basketball.map((id) => id.slice(0, 5)))],
      ['02044', '02045', '02046', '02047'],
    );
    assert.equal(basketball.length, Object.keys(demoSeason().BKUSApuntosYprediccion).length);
  });

  it('keeps integers as integerValue and reals as doubleValue', async () => {
    assert.deepEqual((await get('controlapp', 'semana')).body.fields.semana, {
      integerValue: '1200',
    });
    assert.deepEqual((await get('BKUSAcontrolapp', 'dia')).body.fields.dia2, {
      integerValue: '46',
    });
    // the ring's figure is the history's share of winner calls that came true
    const past = Object.values(demoSeason().AFUSAhist2024);
    const right = past.filter((game) => game.Bet_team_rf === game.winnerTeam).length;
    assert.deepEqual((await get('controlapp', 'precision')).body.fields.precision, {
      doubleValue: (100 * right) / past.length,
    });
    const [realScoreId, game] = Object.entries(demoSeason().AFUSAhist2024).find(
      ([, record]) => typeof record.home_score === 'number',
    );
    const historic = (await get('AFUSAhist2024', realScoreId)).body.fields;
    assert.deepEqual(historic.home_score, { doubleValue: game.home_score });
    assert.deepEqual(historic.totalpoints, { integerValue: String(game.totalpoints) });

    await writeDocument(backend.firestoreHost, projectId, 'scratch', 'whole', {
      real: 101.0,
      int: 101n,
    });
    const scratch = (await get('scratch', 'whole')).body.fields;
    await deleteDocument(backend.firestoreHost, projectId, 'scratch', 'whole');
    assert.deepEqual(scratch, { real: { doubleValue: 101 }, int: { integerValue: '101' } });
  });

  it('files week 7 under "71".."7N" and lists them to a verified user in byte order', async () => {
    const { idToken } = await signIn(backend.authHost, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const collection = `projects/${projectId}/databases/(default)/documents/predicciones`;
    const bound = (op, id) => ({
      fieldFilter: {
        field: { fieldPath: '__name__' },
        op,
        value: { referenceValue: `${collection}/${id}` },
      },
    });
    const response = await fetch(`${documentsUrl(backend.firestoreHost, projectId)}:runQuery`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'predicciones' }],
          where: {
            compositeFilter: {
              op: 'AND',
              filters: [bound('GREATER_THAN_OR_EQUAL', '7'), bound('LESS_THAN', '7z')],
            },
          },
        },
      }),
    });
    assert.equal(response.status, 200);
    const ids = (await response.json()).map((row) => row.document.name.split('/').at(-1));
    const games = range(1, ids.length).map((n) => `7${n}`);
    assert.ok(ids.length >= 13 && ids.length <= 16, `${ids.length} games in week 7`);
    assert.deepEqual(ids, [...games].sort());
    assert.deepEqual(ids.slice(0, 3), ['71', '710', '711']);
  });

  it('lets only signed-in users with a confirmed address read', async () => {
    const denied = await get('controlapp', 'semana', null);
    assert.equal(denied.status, 403);
    assert.equal(denied.body.error.status, 'PERMISSION_DENIED');

    const account = { email: 'fresh@kolvar.test', password: 'fresh-password' };
    await createUser(backend.authHost, projectId, account);
    const unverified = await signIn(backend.authHost, account.email, account.password);
    assert.equal((await get('AFUSApuntosYprediccion', '12001', unverified.idToken)).status, 403);

    await sendVerificationEmail(backend.authHost, unverified.idToken);
    const outbox = await listOobCodes(backend.authHost, projectId);
    assert.ok(
      outbox.some((code) => code.email === account.email && code.requestType === 'VERIFY_EMAIL'),
    );
    await confirmEmail(backend.authHost, projectId, account.email);
    const verified = await signIn(backend.authHost, account.email, account.password);
    const allowed = await get('AFUSApuntosYprediccion', '12001', verified.idToken);
    assert.equal(allowed.status, 200);
    assert.equal(typeof allowed.body.fields.Bet_team_rf.stringValue, 'string');

    await writeDocument(backend.firestoreHost, projectId, 'elsewhere', 'x', { a: 1n });
    assert.equal((await get('elsewhere', 'x', verified.idToken)).status, 403);
  });

  it('refuses writes from a verified user', async () => {
    const { idToken } = await signIn(backend.authHost, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const url = `${documentsUrl(backend.firestoreHost, projectId)}/controlapp/semana`;
    const response = await fetch(url, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields: { semana: { integerValue: '1' } } }),
    });
    assert.equal(response.status, 403);
    assert.equal((await response.json()).error.status, 'PERMISSION_DENIED');
    assert.deepEqual((await get('controlapp', 'semana')).body.fields.semana, {
      integerValue: '1200',
    });
  });

  it('stops both emulators and frees their ports', async (t) => {
    const stoppedAt = Date.now();
    await backend.stop();
    t.diagnostic(`stop took ${Date.now() - stoppedAt} ms`);
    assert.equal(await portAccepts(ports.firestore), false);
    assert.equal(await portAccepts(ports.auth), false);
  });
});
