const expoAndroid = require('jest-expo/android/jest-preset');

// Packages shipped as untranspiled ESM that the app imports.
const esmPackages = [
  '@sanity',
  '@portabletext',
  'get-it',
  'obug',
  'eventsource',
  'eventsource-parser',
  'nanoid',
  'nitro-core',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  '@gluestack-ui',
  '@gluestack-style',
  '@legendapp',
  'iconoir-react-native',
  '@tanstack',
  'groq-js',
  // The local backend's identity provider, started by tests that sign in against it.
  'oidc-provider',
  'jose',
];

const presetIgnore = expoAndroid.transformIgnorePatterns[0];
const transformIgnorePatterns = [
  presetIgnore.replace('standard-navigation', `standard-navigation|${esmPackages.join('|')}`),
  ...expoAndroid.transformIgnorePatterns.slice(1),
];

module.exports = {
  // A cold run transforms the local backend (identity provider, GraphQL) inside the first hook that starts it.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/testing/environment.js',
      setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '\\.css$': '<rootDir>/testing/empty.js',
        // Icons are imported one file each (the package root pulls in all of them); jest does not
        // follow the package's exports map to those files.
        '^iconoir-react-native/dist/(.*)$': '<rootDir>/node_modules/iconoir-react-native/dist/$1',
      },
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/devstack/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/scripts/android/'],
    },
    ...(require('fs').existsSync(`${__dirname}/devstack/jest.config.js`) ? ['<rootDir>/devstack/jest.config.js'] : []),
  ],
};
