const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// Data sets are read at run time as assets, not bundled as JSON modules.
config.resolver.assetExts.push('dataset');

// Paper draws its icons with the whole Material Community font; ours holds the few glyphs we draw.
const stockIcons = path.join(__dirname, 'src/cards/emblems/StockIconsModule.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName)
    ? { type: 'sourceFile', filePath: stockIcons }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
