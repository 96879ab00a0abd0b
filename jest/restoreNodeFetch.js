Object.assign(globalThis, globalThis.__nodeNetwork);

// Node's fetch keeps idle sockets to the emulators open for reuse. A test file's module loading can
// block a worker's event loop past the emulator's keep-alive timeout, so the next request may go
// out on a socket the emulator has just closed and fail as "fetch failed" (seen as a rare
// auth/network-request-failed on a loaded machine). Send such a request once more. Failures a test
// injects come from its own fetch wrapper, and an aborted request is no TypeError, so neither is
// retried; a backend that is really down fails the second time too.
const nodeFetch = globalThis.__nodeNetwork.fetch;
globalThis.fetch = async (input, init) => {
  try {
    return await nodeFetch(input, init);
  } catch (error) {
    const body = init?.body;
    const resendable = body === undefined || body === null || typeof body === 'string';
    if (!(error instanceof TypeError) || !resendable || init?.signal?.aborted) throw error;
    return nodeFetch(input, init);
  }
};
