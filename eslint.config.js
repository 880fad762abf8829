// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// One folder per screens area; an area reaches another's pieces only once they move to ui/components.
const screenAreas = [
  'src/ui/screens/public',
  'src/ui/screens/global',
  'src/ui/screens/private/artists',
  'src/ui/screens/private/castings',
  'src/ui/screens/private/company',
  'src/ui/screens/private/messages',
];

const areaZones = screenAreas.map((area) => ({
  target: `./${area}`,
  from: screenAreas.filter((other) => other !== area).map((other) => `./${other}`),
  message: 'A screens area does not reach into another one: move the shared piece to src/ui/components.',
}));

// Imports run one way: screens → components → providers and services → api → models → utils.
const layerZones = [
  { target: './src/ui/components', from: './src/ui/screens', message: 'A shared component never imports a screen.' },
  {
    target: './src',
    from: './dev-backend',
    message: 'The app and the local backend share no code: each end is written from the contract, so each checks the other.',
  },
  {
    target: ['./src/providers', './src/services', './src/api', './src/models', './src/utils'],
    from: './src/ui',
    message: 'Only the UI imports the UI; below it, ask NavigationService by route name.',
  },
];

/** What an entity or a helper may import; their tests may use the shared fixtures as well. */
function leafZones(extra) {
  return [
    {
      target: './src/models',
      from: './src',
      except: ['./models', './utils', ...extra],
      message: 'An entity depends on other entities and small helpers only.',
    },
    {
      target: './src/utils',
      from: './src',
      except: ['./utils', ...extra],
      message: 'The small helpers depend on nothing of the app.',
    },
  ];
}

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    // TypeScript itself refuses real redeclarations; a value and a type of one name (our
    // enumerations) are a deliberate pair.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The first load of the web build carries only what is used of these libraries.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'date-fns', message: "Import each helper from its own module: 'date-fns/format'." }],
          patterns: [
            {
              regex: '^@expo/vector-icons(/[A-Z][^/]*)?$',
              message: 'Use MaterialIcons or MaterialCommunityIcons of src/config/theme/glyphIcons, and list new glyphs in iconGlyphs.json.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...leafZones([]),
            ...areaZones,
            // The fakes and harnesses serve the tests only; the app never ships them.
            { target: './', from: './src/testing', message: 'Only tests import src/testing.' },
            {
              // The rule atop locator.ts; the start-up sequence alone fills and reads the registry.
              target: ['./src/ui/**/*', './src/app/**/!(main).{ts,tsx}'],
              from: './src/services/locator.ts',
              message: 'Screens and components reach services through services/feedback.ts or services/appServices.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...leafZones(['./testing']), ...areaZones] }],
    },
  },
  {
    files: ['dev-backend/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './dev-backend', from: './src', message: 'The local backend shares no code with the app: it is the other end of the contract.' }] },
      ],
    },
  },
  {
    // The scripts and the benchmark's build settings run in Node.
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'dev-backend/data/*', 'bench/results/*', '.expo/*'],
  },
]);
