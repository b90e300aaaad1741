module.exports = function (api) {
  api.cache(true);
  return {
    // nativewind turns `className` into styles for the classed views (ui/ClassedView.tsx).
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
  };
};
