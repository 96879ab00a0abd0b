// jest-expo replaces fetch with a stub that never reaches the network. Integration tests talk
// to the local emulators, so keep Node's own fetch and hand it back after the preset's setup.
const events = require('node:events');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A screen's reads share one abort signal (a history opening sends 11 queries at once), and Node
// warns from ten listeners on one signal.
events.defaultMaxListeners = 32;

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch,
      Headers,
      Request,
      Response,
      AbortController,
      AbortSignal,
    };
  }
};
