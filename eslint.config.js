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
    // The design system draws from props: the store, the slices and the screens stay outside it.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-redux', message: 'The design system takes values and callbacks as props.' }],
          patterns: [
            {
              regex: '^(\\.\\./)+(accounts|posts|notifications|preferences|analytics|screens|app/version)(/|$)',
              message: 'The design system imports no slice and no screen; a store-bound piece lives in src/screens/shared.',
            },
            {
              regex: '^(\\.\\./)+app/(store|navigation/NavigationService|navigation/navigationOpeners)(/|$)',
              message: 'The design system imports no store; a store-bound piece lives in src/screens/shared.',
            },
            {
              regex: '^(\\.\\./)+app/[^/]+/(actions|selectors|reducer|saga|routines)$',
              message: 'The design system imports no slice; a store-bound piece lives in src/screens/shared.',
            },
            { group: ['redux', '@reduxjs/*', 'redux-saga', 'redux-saga/*'], message: 'The design system imports no store.' },
          ],
        },
      ],
    },
  },
  {
    // Test helpers named use* (useLocalApiServer) register jest hooks, not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
