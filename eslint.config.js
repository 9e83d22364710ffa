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
    // The type checker already rejects a name that a namespace import does not export, and this rule read
    // every imported module again to say the same (the largest part of lint's time).
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // What may import what: the kit, the device modules and the subsystems (scripts/boundaryZones.js).
    rules: { 'import/no-restricted-paths': ['error', { zones: zones.all }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'quillmar-ui/src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        // A failure is handled (a message, a rollback, a fallback) or reported (`reportError`): never dropped.
        ...[
          "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='Identifier'][body.name='undefined']",
          "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression[body.type='Literal']",
          "CallExpression[callee.property.name='catch'] > ArrowFunctionExpression > BlockStatement.body[body.length=0]",
          'CatchClause > BlockStatement.body[body.length=0]',
        ].map((selector) => ({
          selector,
          message: 'Handle the failure (a message, a rollback, a fallback) or report it with reportError.',
        })),
        // A screen reads its route's record as the parameter list types it (src/core/navigation/loggedRoutes.ts).
        ...[
          "TSAsExpression[expression.property.name='params']",
          "TSAsExpression[expression.expression.property.name='params']",
          "TSAsExpression[expression.left.property.name='params']",
          "TSAsExpression[expression.left.expression.property.name='params']",
        ].map((selector) => ({
          selector,
          message: "Type the route's parameters in its stack's parameter list instead of casting them.",
        })),
        // A screen required on first use keeps its type, so that its stack checks the record it reads.
        {
          selector:
            "ArrowFunctionExpression:not([returnType]) > MemberExpression.body > CallExpression.object[callee.name='require']",
          message: "Give the getter its screen's type: (): typeof import('./X').X => require('./X').X.",
        },
      ],
    },
  },
  {
    // Tests may look at the device libraries' own test doubles, and build stores of their own from the app's
    // composition.
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zones.forTests }] },
  },
]);
