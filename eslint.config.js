/**
 * Lint rules that hold the folder layering in place, on top of the Expo preset. The list of floors
 * is turned into import zones when the configuration loads, so a new folder or a changed order is
 * made in the lists and not in the rules. Tests get the layering zones alone; other code is also
 * barred from the test helpers.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Floors, top to bottom; a floor imports only the floors below it. The four feature folders share a
// floor and may use each other's index (without cycles).
const FLOORS = ['routes', 'shell', 'features', 'content', 'ui', 'core'];
const FEATURES = ['blocks', 'account', 'loyalty', 'commerce'];
/**
 * Expands the one floor that stands for several folders, so the code below can treat every floor
 * as a list.
 */
const folders = (floor) => (floor === 'features' ? FEATURES : [floor]);

const layerZones = [];
FLOORS.forEach((floor, index) => {
  // For content this gives routes, shell and the four feature folders. The top floor has nothing
  // above it and gets no zone.
  const above = FLOORS.slice(0, index).flatMap(folders);
  for (const target of folders(floor)) {
    if (above.length > 0) {
      layerZones.push({
        target: `./${target}`,
        from: above.map((folder) => `./${folder}`),
        message: `layering: ${target}/ sits below ${above.join(', ')}; imports run only downward (see ${target}/README.md).`,
      });
    }
    if (floor === 'features') {
      // Each ordered pair of feature folders gets a zone, 4 times 3 in all. The exceptions are
      // relative to the folder imported from, and leave its queries file open as well as its
      // index.
      for (const other of FEATURES.filter((folder) => folder !== target)) {
        layerZones.push({
          target: `./${target}`,
          from: `./${other}`,
          except: ['./index.ts', './index.tsx', './queries.ts'],
          message: `layering: a feature folder uses another one through its index only (${other}/index.ts).`,
        });
      }
    }
  }
});

// Test helpers render with the whole app; only tests may use them.
const testingZone = {
  target: ['./core', './ui', './content', ...FEATURES.map((folder) => `./${folder}`), './shell', './routes'],
  from: './testing',
  message: 'layering: testing/ is for tests only.',
};

// Order matters: when two entries match a file, the later one replaces a rule's options and does
// not merge them. That is why the entry with the testing zone repeats the layer zones, and why the
// console exception comes last.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}', 'testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }] },
  },
  {
    files: FEATURES.map((folder) => `${folder}/**/*.{ts,tsx}`),
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['*.config.js', '**/jest.config.js', 'testing/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // Command-line programs print to the terminal.
    files: ['devstack/**', 'scripts/**', 'e2e/**', 'core/crashReporting/index.ts', '**/*.config.js', 'testing/**'],
    rules: { 'no-console': 'off' },
  },
]);
