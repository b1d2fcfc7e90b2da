// The React Native environment, plus Node's own fetch kept under a private
// name: the preset's setup replaces global fetch before any test runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OrvantaTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
    // React's act(...) warnings the test setup has seen and not yet reported.
    this.global.__actWarnings = [];
  }

  // An act(...) warning fails the test it came from (its hooks included), so a
  // new one cannot hide among passing output; one after the last test fails the file.
  handleTestEvent(event, state) {
    const warnings = this.global.__actWarnings;
    if (!warnings.length) return;
    if (event.name === 'test_done') {
      event.test.errors.push(actError(warnings.splice(0)));
    } else if (event.name === 'run_finish') {
      state.unhandledErrors.push(actError(warnings.splice(0)));
    }
  }
};

function actError(warnings) {
  const error = new Error(`React warned about updates outside act(...):\n\n${warnings.join('\n\n')}`);
  error.stack = error.message;
  return error;
}
