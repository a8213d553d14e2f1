// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The journeys' build inlines EXPO_PUBLIC_E2E=1 into the code it transforms.
// Keep its transforms apart from every other build's, so the journeys' handle
// on the app can never end up in a production bundle through the cache.
config.cacheVersion = `journeys-${process.env.EXPO_PUBLIC_E2E === '1' ? 'on' : 'off'}`;

// In the browser the toolkit draws its icons through the game's icon hook
// (src/core/icons), so its fallback icon font, with its glyph table of every
// icon, stays off the page: the toolkit gets the game's vector icons instead.
const TOOLKIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const VECTOR_ICON = path.join(__dirname, 'src/core/icons/VectorIcon.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' &&
    context.originModulePath.includes(TOOLKIT)
  ) {
    return { type: 'sourceFile', filePath: VECTOR_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
