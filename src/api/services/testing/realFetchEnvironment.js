// The Expo preset swaps the global fetch for one that cannot reach a real
// server. Tests that talk to the local stand-in keep Node's own fetch here,
// taken before the preset's setup runs.
/* eslint-disable @typescript-eslint/no-require-imports */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
