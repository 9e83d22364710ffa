// Unit and component tests of the app and the kit (jest-expo), the fake
// marketplace's own tests and the tooling's (plain node).
const untranspiled = [
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  'redux',
  '@reduxjs',
  '@redux-saga',
  'immer',
  'reselect',
  '@gorhom',
  'gifted-charts-core',
  'lottie-react-native',
  '@lottiefiles',
  '@amplitude',
  'i18n-js',
  'quillmar-ui',
  'supercluster',
  'kdbush',
  'country-flag-icons',
];

module.exports = {
  // Every project's tests run in the marketplace's home time zone (see jest/globalSetup.js).
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // A test's waits give up after 5 s (jest/until.ts, the testing library's); the test itself is given more, so
  // that a busy machine fails it for a reason and not for its clock. Tests on real servers take more still.
  testTimeout: 15000,
  // Half the cores: the tests share the machine with the type checker and lint (npm run check), or with other
  // builds; each worker holds up to about 1 GB.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/quillmar-ui/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setupMocks.ts', '<rootDir>/jest/setupComponentMocks.ts'],
      // Fonts are only handed to the font loader; tests need no file.
      moduleNameMapper: { '\\.(ttf|otf|woff2)$': '<rootDir>/jest/fileStub.js' },
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!((jest-)?(${untranspiled.join('|')})(/|$)))`],
    },
    {
      displayName: 'fake-marketplace',
      testEnvironment: 'node',
      roots: ['<rootDir>/fake-marketplace'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: {
        '^.+\\.(ts|js|mjs)$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
      },
      // light-my-request (behind app.inject) needs the ESM-only "cookie" package.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/e2e/support'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: {
        '^.+\\.(ts|js|mjs)$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }],
      },
    },
  ],
};
