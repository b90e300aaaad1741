const path = require('node:path');

// Shipped as untranspiled ESM; jest's own module loader cannot require them.
const esmPackages = ['@sanity', 'groq-js', 'get-it', 'obug', 'eventsource', 'eventsource-parser', 'nanoid', 'oidc-provider', 'jose'];

/** @type {import('jest').Config} */
module.exports = {
  displayName: 'devstack',
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/devstack/**/*.test.ts'],
  transform: {
    // Our own options rather than the app's babel.config.js, so app plugins never reach node code.
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      { configFile: false, babelrc: false, presets: [require.resolve('babel-preset-expo')] },
    ],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};
