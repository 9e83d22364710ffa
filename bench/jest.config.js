// Benchmarks that need the app's test environment run under jest, apart from the tests, with production
// settings (bench/productionSettings.js).
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/productionSettings.js'],
};
