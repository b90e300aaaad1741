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

const ICON_FILES = 'iconoir-react-native/dist/';
// The package root, found through its main entry (dist/index.js): its exports map hides package.json.
const iconPackageRoot = path.resolve(path.dirname(require.resolve('iconoir-react-native')), '..');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The address-validation SDK imports undici for Node only; the phone has fetch.
  if (platform !== 'web' && moduleName === 'undici') return { type: 'empty' };
  // Icons are imported one file each (the package root pulls in all of them). The package's exports
  // map lists only its barrels, so these paths are resolved here rather than warned about.
  if (moduleName.startsWith(ICON_FILES)) {
    return { type: 'sourceFile', filePath: path.join(iconPackageRoot, moduleName.slice('iconoir-react-native/'.length)) };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Compiles global.css (tailwind) for the classed views of ui/.
module.exports = withNativeWind(config, { input: './global.css' });
