/**
 * Builds the lint rules as a list in which a later entry overrides an earlier one for the files it
 * matches, so the console ban holds everywhere except in the Node scripts, where a later block
 * lifts it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
      '**/*.json',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    // Build, serve and bench scripts run in Node and report on the terminal.
    files: ['scripts/**/*.js', '*.config.js', 'web-shims/index.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
