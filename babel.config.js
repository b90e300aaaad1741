module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Metro's builds never do. Cached per value.
  const isJest = api.env('test');
  // Metro's development server transforms a changed file alone, so importers rewritten past a barrel
  // would keep its old layout: there the barrels are evaluated as written.
  const isDevServer = api.caller((caller) => Boolean(caller?.isDev));
  // Jest keys its transform cache by these options (metro.config.js by the same digest); a barrel
  // that a test mocks stays in place there, so the mock reaches every importer.
  const barrels = require('./scripts/babel/barrelImports.js');
  const barrelImports = ['./scripts/babel/barrelImports.js', isJest ? { cacheKey: barrels.cacheKey(), keep: barrels.mockedBarrels() } : {}];
  return {
    // nativewind turns `className` into styles, but only in the modules that write one: they name its
    // JSX runtime themselves (`@jsxImportSource nativewind`, ui/ClassedView.tsx). Everywhere else an
    // element is React's own, without the interop's wrapper around every view and text.
    presets: ['babel-preset-expo'],
    // Metro understands require.context (the route table) and import() (lazy components); jest
    // needs both spelled out.
    plugins: [
      // What nativewind's preset brought besides its JSX runtime.
      'react-native-reanimated/plugin',
      './scripts/babel/kitImports.js',
      ...(isDevServer ? [] : [barrelImports]),
      ...(isJest ? ['./testing/requireContext.js', './testing/dynamicImport.js'] : []),
    ],
  };
};
