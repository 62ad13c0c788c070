import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './scripts/lint/layers.js';
import { LAYERS } from './scripts/lint/layerZones.js';
import typedRules from './eslint.typed.js';

/**
 * What a browser or Node offers beyond the language itself, which the model and the data do
 * not touch; the plain value helpers both have (copying, text encoding) stay allowed.
 */
const PLAIN_HELPERS = new Set(['structuredClone', 'TextEncoder', 'TextDecoder']);
const HOST_GLOBALS = Object.keys({ ...globals.browser, ...globals.node }).filter((name) => !(name in globals.es2021) && !PLAIN_HELPERS.has(name));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-e2e-art/', 'reports/', 'test-results/', 'screenshots/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/__tests__/**', '**/__bench__/**', '**/*.test.ts', '**/*.bench.ts'],
    plugins: { layers },
    rules: { 'layers/imports': ['error', { root: import.meta.dirname, zones: LAYERS }] },
  },
  {
    // The model and the data run headless: clock, randomness, storage and the page come
    // through the model's host.
    files: ['src/game/logic/**/*.ts', 'src/config/**/*.ts'],
    ignores: ['**/__tests__/**', '**/testing/**', '**/*.test.ts', '**/*.bench.ts'],
    rules: {
      'no-restricted-globals': ['error', ...HOST_GLOBALS.map((name) => ({ name, message: 'the model reaches the page, storage and network only through its host (logic/host.ts)' })), { name: 'Date', message: 'the clock is the host\'s (platformTime, deviceTime)' }],
      'no-restricted-properties': ['error', { object: 'Math', property: 'random', message: 'randomness is the host\'s (host.random)' }],
    },
  },
  ...typedRules,
);
