const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['*.config.js', '**/jest.config.js', 'testing/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // The route table requires each route module on first access, so start-up loads only what it shows.
    files: ['shell/routeTable.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Command-line programs print to the terminal.
    files: ['devstack/**', 'scripts/**', 'e2e/**', 'shell/crashReporting/index.ts', '**/*.config.js', 'testing/**'],
    rules: { 'no-console': 'off' },
  },
]);
