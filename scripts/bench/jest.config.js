// The render benchmarks run under jest (a React Native renderer); `npm run bench` starts them, `npm test` does not.
const app = require('../../jest.config.js');

module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  reporters: ['default'],
  testTimeout: 120000,
};
