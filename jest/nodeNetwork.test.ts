import { authHost } from './emulators';

// A worker blocked past the emulator's keep-alive timeout, after requests that could have left
// idle sockets behind.
it('gets through after the event loop was blocked past the keep-alive timeout', async () => {
  const signUp = () =>
    fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: `stale-${process.pid}-${Math.random()}@kolvar.test`,
        password: 'a-password',
        returnSecureToken: true,
      }),
    });
  const opened = await Promise.all([signUp(), signUp(), signUp()]);
  await Promise.all(opened.map((response) => response.text()));

  const blockedUntil = Date.now() + 6000;
  while (Date.now() < blockedUntil);

  const statuses = await Promise.all([signUp(), signUp()].map(async (r) => (await r).status));
  expect(statuses).toEqual([200, 200]);
}, 20000);
