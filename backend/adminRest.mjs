// Admin access to the local emulators over REST. "Bearer owner" is the emulators' admin credential;
// it bypasses the security rules, so only seeding and test fixtures use it.
const OWNER = { Authorization: 'Bearer owner' };
const COMMIT_BATCH = 500;

/** JS value → Firestore REST Value. Integers are bigint; every number is a real (so 101.0 stays a real). */
export function encodeValue(value) {
  if (value === null) return { nullValue: null };
  switch (typeof value) {
    case 'bigint':
      return { integerValue: String(value) };
    case 'number':
      return { doubleValue: Number.isFinite(value) ? value : String(value) };
    case 'string':
      return { stringValue: value };
    case 'boolean':
      return { booleanValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return { mapValue: { fields: encodeFields(value) } };
  }
  throw new TypeError(`Cannot store a value of type ${typeof value} in Firestore`);
}

export function encodeFields(data) {
  return Object.fromEntries(Object.entries(data).map(([key, v]) => [key, encodeValue(v)]));
}

export function documentsUrl(firestoreHost, projectId) {
  return `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents`;
}

function documentName(projectId, collection, id) {
  return `projects/${projectId}/databases/(default)/documents/${collection}/${id}`;
}

async function request(url, { method = 'GET', body, headers = OWNER } = {}) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json = text ? JSON.parse(text) : {};
  if (!response.ok) {
    const detail = json.error?.message ?? text;
    throw new Error(`${method} ${new URL(url).pathname} failed: ${response.status} ${detail}`);
  }
  return json;
}

/** Creates or replaces one document. */
export async function writeDocument(firestoreHost, projectId, collection, id, data) {
  const url = `${documentsUrl(firestoreHost, projectId)}/${collection}/${encodeURIComponent(id)}`;
  return request(url, { method: 'PATCH', body: { fields: encodeFields(data) } });
}

/**
 * Creates or replaces many documents through `:commit`, in batches of at most 500 writes sent together.
 * `documents` is an iterable of [collection, id, data].
 */
export async function writeDocuments(firestoreHost, projectId, documents) {
  const writes = [...documents].map(([collection, id, data]) => ({
    update: { name: documentName(projectId, collection, id), fields: encodeFields(data) },
  }));
  const url = `${documentsUrl(firestoreHost, projectId)}:commit`;
  const batches = [];
  for (let start = 0; start < writes.length; start += COMMIT_BATCH) {
    batches.push(writes.slice(start, start + COMMIT_BATCH));
  }
  await Promise.all(
    batches.map((batch) => request(url, { method: 'POST', body: { writes: batch } })),
  );
  return writes.length;
}

export async function deleteDocument(firestoreHost, projectId, collection, id) {
  const url = `${documentsUrl(firestoreHost, projectId)}/${collection}/${encodeURIComponent(id)}`;
  await request(url, { method: 'DELETE' });
}

/** Raw REST read of one document, with any bearer token (default: admin). Never throws on HTTP errors. */
export async function getDocument(
  firestoreHost,
  projectId,
  collection,
  id,
  { bearer = 'owner' } = {},
) {
  const url = `${documentsUrl(firestoreHost, projectId)}/${collection}/${encodeURIComponent(id)}`;
  const response = await fetch(url, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

/** Identifiers of every document of a collection, in the store's order (admin). */
export async function listDocumentIds(firestoreHost, projectId, collection) {
  const ids = [];
  let pageToken = '';
  do {
    const query = new URLSearchParams({ pageSize: '300', 'mask.fieldPaths': '__name__' });
    if (pageToken) query.set('pageToken', pageToken);
    const page = await request(`${documentsUrl(firestoreHost, projectId)}/${collection}?${query}`);
    for (const doc of page.documents ?? []) ids.push(doc.name.split('/').at(-1));
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return ids;
}

export async function clearFirestore(firestoreHost, projectId) {
  await request(
    `http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    {
      method: 'DELETE',
    },
  );
}

function identityToolkit(authHost, path) {
  return `http://${authHost}/identitytoolkit.googleapis.com/v1/${path}`;
}

/** Creates an e-mail/password account directly (admin), optionally already verified. Returns its localId. */
export async function createUser(authHost, projectId, { email, password, emailVerified = false }) {
  const created = await request(identityToolkit(authHost, `projects/${projectId}/accounts`), {
    method: 'POST',
    body: { email, password, emailVerified },
  });
  return created.localId;
}

/** Signs in the way a client does; the emulator accepts any API key. */
export async function signIn(authHost, email, password) {
  const response = await request(identityToolkit(authHost, 'accounts:signInWithPassword?key=any'), {
    method: 'POST',
    headers: {},
    body: { email, password, returnSecureToken: true },
  });
  return { idToken: response.idToken, localId: response.localId };
}

/** Asks for a verification e-mail for the signed-in user, as a client does; it lands in the emulator's outbox. */
export async function sendVerificationEmail(authHost, idToken) {
  await request(identityToolkit(authHost, 'accounts:sendOobCode?key=any'), {
    method: 'POST',
    headers: {},
    body: { requestType: 'VERIFY_EMAIL', idToken },
  });
}

/** The emulator's outbox of e-mail actions: [{ email, requestType, oobCode, oobLink }]. */
export async function listOobCodes(authHost, projectId) {
  const response = await request(`http://${authHost}/emulator/v1/projects/${projectId}/oobCodes`);
  return response.oobCodes ?? [];
}

/** Follows the newest verification link sent to `email`, as the user clicking it would. */
export async function confirmEmail(authHost, projectId, email) {
  const codes = await listOobCodes(authHost, projectId);
  const code = codes.filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL').at(-1);
  if (!code) throw new Error('No verification e-mail is waiting for that address');
  // The link names the host the emulator was reached at; go to ours whatever it says.
  const link = new URL(code.oobLink);
  await request(`http://${authHost}${link.pathname}${link.search}`);
}

/** The account record of `email` (admin view), or null. */
export async function lookupUser(authHost, projectId, email) {
  const response = await request(
    identityToolkit(authHost, `projects/${projectId}/accounts:lookup`),
    {
      method: 'POST',
      body: { email: [email] },
    },
  );
  return response.users?.[0] ?? null;
}

/** Changes the account `localId` (admin): `{ password, emailVerified, ... }`. */
export async function updateUser(authHost, projectId, localId, changes) {
  await request(identityToolkit(authHost, `projects/${projectId}/accounts:update`), {
    method: 'POST',
    body: { localId, ...changes },
  });
}

/** Deletes the account `localId` (admin), as a deletion on another device would. */
export async function deleteUser(authHost, projectId, localId) {
  await request(identityToolkit(authHost, `projects/${projectId}/accounts:delete`), {
    method: 'POST',
    body: { localId },
  });
}

export async function userExists(authHost, projectId, email) {
  return (await lookupUser(authHost, projectId, email)) !== null;
}

/** Deletes every account. The emulator keeps its outbox of e-mail actions across this. */
export async function clearAccounts(authHost, projectId) {
  await request(`http://${authHost}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
}
