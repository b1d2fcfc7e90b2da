// Expo's flat config already brings typescript-eslint for .ts/.tsx files.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importCycles = require('./scripts/lint/importCycles');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'e2e-artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Modules that import each other run half-loaded at start.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { orvanta: { rules: { 'import-cycles': importCycles } } },
    rules: { 'orvanta/import-cycles': 'error' },
  },
  {
    // Test helpers named use* (useLocalApiServer) register jest hooks, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
