Object.assign(globalThis, globalThis.__nodeNetwork);

// Node's fetch keeps idle sockets to the emulators open for reuse. A test file's module loading can
// block a worker's event loop past the emulator's keep-alive timeout (5 s), so the next requests may
// go out on sockets the emulator has just closed and fail as "fetch failed" with "other side
// closed" (seen as a rare auth/network-request-failed on a loaded machine). Each such failure drops
// one stale socket, so send the request again, a few times at most. Injected failures come from a
// test's own fetch wrapper and an aborted request fails otherwise, so neither is retried.
// Node's errors come from the outer realm: `instanceof` against this context's classes is false.
const nodeFetch = globalThis.__nodeNetwork.fetch;
const staleSocketCodes = new Set(['UND_ERR_SOCKET', 'ECONNRESET', 'EPIPE']);
const attempts = 4;

function onStaleSocket(error) {
  return error?.name === 'TypeError' && staleSocketCodes.has(error.cause?.code);
}

globalThis.fetch = async (input, init) => {
  const body = init?.body;
  const resendable = body === undefined || body === null || typeof body === 'string';
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await nodeFetch(input, init);
    } catch (error) {
      if (attempt === attempts || !resendable || init?.signal?.aborted || !onStaleSocket(error)) {
        throw error;
      }
    }
  }
};
