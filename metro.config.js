/**
 * Metro as Expo sets it up, shipping the vendored charting library as a file asset. Requires are
 * inlined: a module runs when it is first used rather than when the start bundle is read, so the
 * start evaluates only what the first screens use.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('jslib');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
