module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; Metro's builds never do. Cached per value.
  const isJest = api.env('test');
  return {
    // nativewind turns `className` into styles for the classed views (ui/ClassedView.tsx).
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    // Metro understands require.context (the route table) and import() (lazy components); jest
    // needs both spelled out.
    plugins: ['./scripts/babel/kitImports.js', ...(isJest ? ['./testing/requireContext.js', './testing/dynamicImport.js'] : [])],
  };
};
