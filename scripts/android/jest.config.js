// Checks of the generated Android project; scripts/prebuild-android.ts generates it and runs these.
module.exports = {
  displayName: 'android project',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/*.test.ts'],
  // Plain TypeScript: the app's preset would turn the settings this reads into build-time constants.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
};
