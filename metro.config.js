// Expo's Metro defaults, with one change: the component-kit build keeps its own
// transform cache, because the entry's switch is inlined at build time and the
// cache key does not include environment settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.EXPO_PUBLIC_COMPONENT_KIT === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}component-kit`;
}

module.exports = config;
