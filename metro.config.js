const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
// Data sets are read at run time as assets, not bundled as JSON modules.
config.resolver.assetExts.push('dataset');

// Paper draws its icons with the whole Material Community font; ours holds the few glyphs we draw.
const stockIcons = path.join(__dirname, 'src/cards/emblems/StockIconsModule.ts');
const MATERIAL_ICONS = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;

// Yjs's helper library wants isomorphic-webcrypto on phones; expo-crypto gives what it needs.
const webcrypto = path.join(__dirname, 'src/sync/webcrypto.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (MATERIAL_ICONS.test(moduleName)) return { type: 'sourceFile', filePath: stockIcons };
  if (moduleName === 'isomorphic-webcrypto/src/react-native')
    return { type: 'sourceFile', filePath: webcrypto };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
