// The React Native test environment, with Node's own fetch kept aside: the
// Expo runtime swaps the global fetch for its native one, which cannot reach
// the local test servers that network tests start.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DorvaniTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetworking = { fetch, Headers, Request, Response, FormData, Blob, AbortController, AbortSignal };
  }
};
