// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The journeys' build inlines EXPO_PUBLIC_E2E=1 into the code it transforms.
// Keep its transforms apart from every other build's, so the journeys' handle
// on the app can never end up in a production bundle through the cache.
config.cacheVersion = `journeys-${process.env.EXPO_PUBLIC_E2E === '1' ? 'on' : 'off'}`;

module.exports = config;
