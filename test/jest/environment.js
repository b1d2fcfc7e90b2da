// The React Native environment, plus Node's own fetch kept under a private
// name: the preset's setup replaces global fetch before any test runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OrvantaTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
  }
};
