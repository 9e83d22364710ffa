// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/fake-marketplace/*'] }],
    },
  },
  {
    // The kit is its own package: it never reaches into the app.
    files: ['quillmar-ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '**/src/core/*',
            '**/src/views/*',
            '**/src/components/*',
            '**/src/platform/*',
            '**/src/i18n/*',
            '**/src/hooks/*',
            '**/fake-marketplace/*',
          ],
        },
      ],
    },
  },
]);
