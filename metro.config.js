const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Data sets are read at run time as assets, not bundled as JSON modules.
config.resolver.assetExts.push('dataset');

module.exports = config;
