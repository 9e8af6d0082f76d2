/** Metro as Expo sets it up, shipping the vendored charting library as a file asset. */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('jslib');

module.exports = config;
