// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ignores: ['dist/*', 'node_modules/*', 'dev-backend/data/*', 'bench/results/*', '.expo/*'],
  },
]);
