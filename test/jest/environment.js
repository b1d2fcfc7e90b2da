// The React Native environment, plus Node's own fetch kept under a private
// name: the preset's setup replaces global fetch before any test runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class OrvantaTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
    // React's act(...) warnings the test setup has seen and not yet reported.
    this.global.__actWarnings = [];
    // Other console errors and warnings no test said it expects, not yet reported.
    this.global.__consoleFaults = [];
    // What the running test said it expects on the console (see test/console.ts).
    this.global.__consoleExpected = [];
    this.liveTimers = keepTrackOfTimers(this.global);
  }

  // A test file's timers end with it: one still due (a retry a minute away, an
  // analytics event a second away) would fire into a torn-down environment and
  // keep the worker from exiting once its last file is done.
  async teardown() {
    this.liveTimers.clearAll();
    await super.teardown();
  }

  // An act(...) warning or an unexpected console error or warning fails the test
  // it came from (its hooks included), so a new one cannot hide among passing
  // output; one after the last test fails the file. A message the test said it
  // expects and that never came fails the test too.
  handleTestEvent(event, state) {
    const { __actWarnings: warnings, __consoleFaults: faults, __consoleExpected: expected } = this.global;
    if (event.name === 'test_start') {
      expected.splice(0);
      return;
    }
    if (event.name === 'test_done') {
      if (warnings.length) event.test.errors.push(actError(warnings.splice(0)));
      if (faults.length) event.test.errors.push(consoleError(faults.splice(0)));
      const missing = expected.splice(0).filter((expectation) => expectation.seen === 0);
      if (missing.length) event.test.errors.push(missingError(missing));
    } else if (event.name === 'run_finish') {
      if (warnings.length) state.unhandledErrors.push(actError(warnings.splice(0)));
      if (faults.length) state.unhandledErrors.push(consoleError(faults.splice(0)));
    }
  }
};

/** Wraps the environment's timer functions so that the timers still due can be cleared. */
function keepTrackOfTimers(global) {
  const live = new Map();
  const kinds = [
    ['setTimeout', 'clearTimeout', true],
    ['setInterval', 'clearInterval', false],
  ];
  for (const [set, clear, once] of kinds) {
    const realSet = global[set];
    const realClear = global[clear];
    global[set] = function trackedSet(callback, ...rest) {
      if (typeof callback !== 'function') return realSet(callback, ...rest);
      const handle = realSet(function tracked(...args) {
        if (once) live.delete(handle);
        return callback.apply(this, args);
      }, ...rest);
      live.set(handle, realClear);
      return handle;
    };
    global[clear] = function trackedClear(handle) {
      live.delete(handle);
      return realClear(handle);
    };
  }
  return {
    clearAll() {
      for (const [handle, clear] of live) clear(handle);
      live.clear();
    },
  };
}

function plainError(message) {
  const error = new Error(message);
  error.stack = error.message;
  return error;
}

function actError(warnings) {
  return plainError(`React warned about updates outside act(...):\n\n${warnings.join('\n\n')}`);
}

function consoleError(faults) {
  return plainError(
    `Unexpected console output (a test that means it calls expectConsole from test/console.ts):\n\n${faults.join('\n\n')}`,
  );
}

function missingError(missing) {
  const lines = missing.map(({ level, pattern }) => `console.${level} matching ${pattern}`);
  return plainError(`Expected console output that never came:\n\n${lines.join('\n')}`);
}
