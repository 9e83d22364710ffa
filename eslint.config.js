// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { boundaryZones } = require('./scripts/boundaryZones');

const zones = boundaryZones(__dirname);
const testFiles = ['**/__tests__/**', 'jest/**', 'e2e/**', 'bench/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench*/*',
      'e2e/artifacts/*',
      '.expo/*',
      'node_modules/*',
      'quillmar-ui/node_modules/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // What may import what: the kit, the device modules and the subsystems (scripts/boundaryZones.js).
    rules: { 'import/no-restricted-paths': ['error', { zones: zones.all }] },
  },
  {
    // Tests may look at the device libraries' own test doubles.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zones.withoutDevices }] },
  },
]);
