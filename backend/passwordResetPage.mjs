// The page that the local backend's password-reset links open: it names the account, asks for the
// new password and sets it through the Auth emulator, as the hosted service's own page does. (The
// emulator's link alone answers with JSON asking for the password in the address.)
import { createServer } from 'node:http';

/**
 * Shared by the links, the form's action and the route check, which must agree.
 */
const PATH = '/reset-password';

/**
 * Replaces all five characters in one pass, so the `&` of an entity just made is not escaped
 * again: `<b>` becomes `&lt;b&gt;`. The quotes are included because values also go into
 * attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Escapes the title, which is used twice, but inserts `body` as ready markup.
 */
function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeHtml(title)} · Kolvar local backend</title>
<style>body{font:16px/1.5 system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}
input,button{font:inherit;padding:.6rem;min-height:48px;box-sizing:border-box;width:100%;margin:.3rem 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

// The emulator's answers name the reason in capitals ("WEAK_PASSWORD : …", "INVALID_OOB_CODE").
const usedUp = 'This link has expired or has been used. Ask for a new one on the reset screen.';
/**
 * Keyed by the first word of the emulator's message; a code not listed here is shown to the user
 * as it is.
 */
const reasons = {
  INVALID_OOB_CODE: usedUp,
  EXPIRED_OOB_CODE: usedUp,
  WEAK_PASSWORD: 'This password is too weak. Use at least 6 characters.',
};

/** Asks the emulator to check `oobCode`, or with `newPassword` to set it: { email } or { reason }. */
async function resetPassword(authHost, body) {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=any`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  // An answer that is not JSON becomes an empty object, so the code below falls back to the HTTP
  // status.
  const json = await response.json().catch(() => ({}));
  if (response.ok) return { email: json.email };
  // Cuts the message at the first space: `WEAK_PASSWORD : …` gives `WEAK_PASSWORD`. Without a
  // message, a status of 500 gives `500`.
  const code = String(json.error?.message ?? response.status).split(' ')[0];
  return { reason: reasons[code] ?? `The emulator refused it: ${code}` };
}

/**
 * Carries the code along in a hidden field, so the POST needs nothing from the address. An empty
 * `problem` adds no alert paragraph. The hidden email field is there for password managers; the
 * server does not read it.
 */
function form(oobCode, email, problem = '') {
  return page(
    'Choose a new password',
    `<p>For the account <strong>${escapeHtml(email)}</strong>.</p>
${problem && `<p role="alert">${escapeHtml(problem)}</p>`}
<form method="post" action="${PATH}">
<input type="hidden" name="oobCode" value="${escapeHtml(oobCode)}">
<input type="email" name="username" value="${escapeHtml(email)}" autocomplete="username" hidden>
<label for="password">New password</label>
<input id="password" name="newPassword" type="password" autocomplete="new-password" minlength="6" required autofocus>
<button type="submit">Set the password</button>
</form>`,
  );
}

async function readForm(request) {
  let body = '';
  for await (const chunk of request) {
    body += chunk;
    // Checked after each chunk, so an overlong body is refused while it is still arriving.
    if (body.length > 10_000) throw new Error('too long');
  }
  return new URLSearchParams(body);
}

async function answer(authHost, request) {
  // `request.url` holds only the path and query, so URL needs a base; its host is not used.
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (url.pathname !== PATH) return [404, page('Not found', '<p>Nothing here.</p>')];
  if (request.method === 'GET') {
    const oobCode = url.searchParams.get('oobCode') ?? '';
    // Sent without a password, this only checks the code and returns the account's address, so the
    // code still works when the form is posted.
    const checked = await resetPassword(authHost, { oobCode });
    if (checked.reason) return [400, page('This link does not work', `<p>${checked.reason}</p>`)];
    return [200, form(oobCode, checked.email)];
  }
  if (request.method === 'POST') {
    const fields = await readForm(request);
    const oobCode = fields.get('oobCode') ?? '';
    const newPassword = fields.get('newPassword') ?? '';
    // Checked again before setting, to tell a dead link from a refused password and to have the
    // address for showing the form again.
    const checked = await resetPassword(authHost, { oobCode });
    if (checked.reason) return [400, page('This link does not work', `<p>${checked.reason}</p>`)];
    const set = await resetPassword(authHost, { oobCode, newPassword });
    // A refused password, such as one that is too weak, leads back to the form with the same code
    // for another try.
    if (set.reason) return [400, form(oobCode, checked.email, set.reason)];
    return [
      200,
      page(
        'Password changed',
        `<p>The account <strong>${escapeHtml(set.email)}</strong> now signs in with the new password.</p>`,
      ),
    ];
  }
  return [405, page('Not allowed', '<p>Only GET and POST.</p>')];
}

/**
 * Serves the page on 127.0.0.1 (a free port unless `port`); resolves to
 * { linkFor(oobCode), close() }.
 */
export async function startPasswordResetPage({ authHost, port = 0 }) {
  const server = createServer((request, response) => {
    // The catch stands before the `then`, so a failed call also becomes a status and page, and the
    // request gets an answer.
    answer(authHost, request)
      .catch(() => [502, page('No answer', '<p>The Auth emulator could not be reached.</p>')])
      .then(([status, html]) => {
        // The page's address contains the reset code, so it is neither cached nor passed on as a
        // referrer.
        response.writeHead(status, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
          'Referrer-Policy': 'no-referrer',
        });
        response.end(html);
      });
  });
  // Waits until the server listens, since the port chosen for `port` 0 is known only then. A port
  // already in use rejects instead.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1' }, resolve);
  });
  // An open page server alone does not keep the process running.
  server.unref();
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    // Encoded because a bare `+` in a query would be read back as a space.
    linkFor: (oobCode) => `${origin}${PATH}?oobCode=${encodeURIComponent(oobCode)}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
