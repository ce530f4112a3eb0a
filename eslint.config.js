const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * Floors from the ground up; a floor's modules may import from the floors listed before it.
 * `models` and `utils` both stand on the ground and import nothing of the app's other folders.
 */
const FLOORS = [
  ['src/models'],
  ['src/utils'],
  ['src/data'],
  ['src/state'],
  ['src/app/theme'],
  ['src/app/platform'],
  ['src/app/accessibility', 'src/app/navigation'],
  ['src/widgets'],
  ['src/screens'],
  ['src/routes'],
];
const GROUND_FLOORS = 2;

function floorZones() {
  return FLOORS.flatMap((floor, level) => {
    const out = level < GROUND_FLOORS ? FLOORS.filter((_, other) => other !== level) : FLOORS.slice(level + 1);
    return floor.map((target) => ({
      target: `./${target}`,
      from: [...out.flat(), 'src/test_support'].map((folder) => `./${folder}`),
      message: `${target} stands below the floor it imports from.`,
    }));
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Imports in one order everywhere, kept by `npm run format` (or `npm run lint -- --fix`):
    // packages first, then the app's own modules, each group sorted by path.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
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
    // The app's floors, lowest first: each folder imports only from the floors beneath it, and no
    // module imports itself round a circle. Tests and their helpers reach across floors to set up
    // a whole app, so the floors hold for the app's own code only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: floorZones() }],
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
      globals: {
        afterAll: 'readonly',
        beforeAll: 'readonly',
        describe: 'readonly',
        expect: 'readonly',
        it: 'readonly',
      },
    },
  },
]);
