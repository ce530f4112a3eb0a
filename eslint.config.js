const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Node scripts and the Jest setup run outside the app bundle.
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', jest: 'readonly' },
    },
  },
  {
    // The scripts' own Jest tests are plain JavaScript, which the type checker does not see.
    files: ['scripts/**/*.test.js'],
    languageOptions: {
      globals: { afterAll: 'readonly', beforeAll: 'readonly', describe: 'readonly', expect: 'readonly', it: 'readonly' },
    },
  },
]);
