const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // The TypeScript sources are linted with their types, so that a switch over a union or an
    // enum that leaves a member out is reported.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: true },
      ],
    },
  },
  {
    // The toolkit's index runs every component it has when it is first imported; the app takes
    // each component from its own module, typed in src/app/paper_modules.d.ts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message: 'Import the component from its own module under react-native-paper/lib/module/.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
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
