const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Builds with other settings (the browser tests' export) keep a cache of their own, since
// EXPO_PUBLIC_ values are inlined into cached transforms.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The address-validation SDK imports undici for Node only; the phone has fetch.
  if (platform !== 'web' && moduleName === 'undici') return { type: 'empty' };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Compiles global.css (tailwind) for the classed views of ui/.
module.exports = withNativeWind(config, { input: './global.css' });
