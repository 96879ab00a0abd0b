// jest-expo replaces fetch with a stub that never reaches the network. Integration tests talk
// to the local emulators, so keep Node's own fetch and hand it back after the preset's setup.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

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
