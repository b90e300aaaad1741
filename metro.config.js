const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Builds with other settings (the browser tests' export) keep a cache of their own, since
// EXPO_PUBLIC_ values are inlined into cached transforms.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

const path = require('path');

// Production transforms take names past the app's barrels (scripts/babel/barrelImports.js), so an
// importer's output depends on what the barrels re-export: the cache is keyed by a digest of that.
const barrelImports = require('./scripts/babel/barrelImports');
config.cacheVersion = [config.cacheVersion, `barrels-${barrelImports.cacheKey()}`].filter(Boolean).join(':');

const ICON_FILES = 'iconoir-react-native/dist/';
// The package root, found through its main entry (dist/index.js): its exports map hides package.json.
const iconPackageRoot = path.resolve(path.dirname(require.resolve('iconoir-react-native')), '..');

const motionPackageRoot = path.dirname(require.resolve('@legendapp/motion/package.json'));
const LEGEND_MOTION_ENTRIES = {
  '@legendapp/motion': 'lib/commonjs/index.js',
  '@legendapp/motion/svg': 'lib/commonjs/svg.js',
};

// Reanimated and its worklets runtime (some 800 KB of the phone's bundle) are required only where
// nothing in this app gets to: nativewind's native runtime asks for reanimated only to run CSS
// animations and transitions (tailwind.config.js turns those utilities off), and gesture-handler,
// expo-router's @expo/ui and nitro-modules require them in try/catch and go on without them. The app
// itself animates with React Native's Animated; metro.config.test.ts keeps all of this true.
const LEFT_OUT_OF_RELEASE = ['react-native-reanimated', 'react-native-worklets'];
const leftOutPackage = path.join(__dirname, 'leftOutPackage.js');
const isLeftOut = (moduleName) => LEFT_OUT_OF_RELEASE.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

// The kit's stock configuration imports its whole theme folder for the component table; the app reads
// each entry through ui/theme/stockEntries.js, which evaluates an entry's file when it is first read.
const STOCK_KIT_CONFIG = path.join('@gluestack-ui', 'config', 'build', 'gluestack-ui.config.js');
const stockKitEntries = path.join(__dirname, 'ui', 'theme', 'stockEntries.js');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The address-validation SDK imports undici for Node only; the phone has fetch.
  if (platform !== 'web' && moduleName === 'undici') return { type: 'empty' };
  if (platform !== 'web' && !context.dev && isLeftOut(moduleName)) return { type: 'sourceFile', filePath: leftOutPackage };
  // graphql-tag's main entry is a UMD build that requires all of graphql (validation and execution
  // too); its ES module needs only the parser, and the rest is shaken out of production bundles.
  if (moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: path.join(path.dirname(require.resolve('graphql-tag/package.json')), 'lib/index.js') };
  }
  // rxjs/operators is a folder with a package.json of its own, which Metro reads by main fields rather
  // than through the exports map; the phone's main fields take its CommonJS build, whole. Its ES module
  // is shaken like the rest of rxjs.
  if (platform !== 'web' && moduleName === 'rxjs/operators') {
    const rxjsRoot = path.dirname(require.resolve('rxjs/package.json', { paths: [path.dirname(context.originModulePath)] }));
    return { type: 'sourceFile', filePath: path.join(rxjsRoot, 'dist/esm5/operators/index.js') };
  }
  // The motion package's entries are ES modules that re-export its CommonJS build; production tree
  // shaking then drops exports that its own CommonJS files still use. Its CommonJS build is taken as is.
  const motionEntry = LEGEND_MOTION_ENTRIES[moduleName];
  if (motionEntry) return { type: 'sourceFile', filePath: path.join(motionPackageRoot, motionEntry) };
  if (moduleName === './theme' && context.originModulePath.endsWith(STOCK_KIT_CONFIG)) {
    return { type: 'sourceFile', filePath: stockKitEntries };
  }
  // Icons are imported one file each (the package root pulls in all of them). The package's exports
  // map lists only its barrels, so these paths are resolved here rather than warned about.
  if (moduleName.startsWith(ICON_FILES)) {
    return { type: 'sourceFile', filePath: path.join(iconPackageRoot, moduleName.slice('iconoir-react-native/'.length)) };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Compiles global.css (tailwind) for the classed views of ui/.
module.exports = withNativeWind(config, { input: './global.css' });
