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
    ignores: ['dist/*', 'node_modules/*', 'dev-backend/data/*', 'bench/results/*', '.expo/*'],
  },
]);
