// jest-expo replaces fetch with a stub that never reaches the network. The tests of the reader,
// the services and the accounts talk to the local emulators, so give them a real fetch, which
// jest/useNodeNetwork.js puts back after the preset's setup.
//
// It is undici's, on a connection pool of the test file's own with keep-alive off: a kept socket
// outlives the emulator's keep-alive timeout (5 s) whenever a worker's event loop is busy that
// long (loading a test file's modules), and the next request on it fails with "other side closed".
// A fresh connection to a local emulator costs nothing. The pool closes with the file, so no
// socket keeps the worker alive.
const { Agent, fetch, Headers, Request, Response } = require('undici');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** undici takes only Node's own AbortSignal: one that follows the app's. */
function nodeSignal(signal) {
  if (!signal) return undefined;
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller.signal;
}

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pool = new Agent({ pipelining: 0 });
    this.pool = pool;
    this.global.__nodeNetwork = {
      fetch: (input, init = {}) =>
        fetch(input, { ...init, signal: nodeSignal(init.signal), dispatcher: pool }),
      Headers,
      Request,
      Response,
    };
  }

  async teardown() {
    await this.pool.close();
    await super.teardown();
  }
};
