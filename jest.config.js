// jest-expo runs the native preset; web-only code is covered by the browser tests in e2e/.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  // ESM-only packages (react-redux, redux, reselect…) must go through babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|reselect|immer|react-native-svg|@sentry/.*))',
  ],
  testEnvironment: '<rootDir>/test/jest/environment.js',
  globalSetup: '<rootDir>/test/jest/globalSetup.js',
  setupFiles: ['<rootDir>/test/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/setupAfterEnv.ts'],
  reporters: ['default', '<rootDir>/test/jest/summaryReporter.js'],
  testTimeout: 20000,
};
