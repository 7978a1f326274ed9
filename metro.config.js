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

// Paper and each navigator bring a copy of `color` of their own (3.x and 4.x): the calls they make
// give the same results with ours, so the bundle holds one.
const color = path.join(__dirname, 'node_modules/color/index.js');
// `color` and `color-string` each bring the same version of `color-name`, the table of CSS colours.
const colorName = path.join(__dirname, 'node_modules/color/node_modules/color-name/index.js');

// The stack reads InteractionManager through `import * as ReactNative`, which keeps every export
// of react-native-web (the lists, the pickers) in the first bundle; this one imports it alone.
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const interactionManager = path.join(__dirname, 'src/navigation/stackInteractionManager.ts');

// Animated's index builds an animated FlatList and SectionList, bringing react-native-web's
// virtualised lists into the first bundle; nothing here animates a list.
const ANIMATED_LIST = /^\.\/components\/Animated(FlatList|SectionList)$/;
const ANIMATED_INDEX =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedList = path.join(__dirname, 'src/navigation/animatedListStub.web.tsx');

// The header's search bar shows only for a header with search options, which none here has; it
// brings react-native-web's text input into the first bundle.
const HEADER = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
const headerSearchBar = path.join(__dirname, 'src/navigation/headerSearchBarStub.web.tsx');
// The stack's keyboard manager asks TextInput only which field has the focus.
const KEYBOARD_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]utils[\\/]useKeyboardManager\.js$/;
const stackTextInput = path.join(__dirname, 'src/navigation/stackTextInput.web.js');

// Every icon set carries an `Icon.Button` built on TouchableHighlight; nothing here draws one.
const ICON_BUTTON = /(^|\/)icon-button$/;
const ICON_SETS = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]/;
const iconButton = path.join(__dirname, 'src/cards/emblems/iconButtonStub.web.ts');

// The stack and the drawer draw their screens with react-native-screens' Screen and ScreenContainer,
// and ask it whether screens are on; its index brings every other part of it too.
const SCREENS_USERS = /[\\/]@react-navigation[\\/](stack|drawer)[\\/]lib[\\/]module[\\/]views[\\/]/;
const screensParts = path.join(__dirname, 'src/navigation/screensParts.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (MATERIAL_ICONS.test(moduleName)) return { type: 'sourceFile', filePath: stockIcons };
  if (moduleName === 'isomorphic-webcrypto/src/react-native')
    return { type: 'sourceFile', filePath: webcrypto };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: color };
  if (moduleName === 'color-name') return { type: 'sourceFile', filePath: colorName };
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    STACK_INTERACTIONS.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: interactionManager };
  if (ANIMATED_LIST.test(moduleName) && ANIMATED_INDEX.test(context.originModulePath))
    return { type: 'sourceFile', filePath: animatedList };
  if (platform === 'web' && moduleName === './HeaderSearchBar.js' && HEADER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: headerSearchBar };
  if (moduleName.endsWith('/exports/TextInput') && KEYBOARD_MANAGER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: stackTextInput };
  if (platform === 'web' && ICON_BUTTON.test(moduleName) && ICON_SETS.test(context.originModulePath))
    return { type: 'sourceFile', filePath: iconButton };
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    SCREENS_USERS.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: screensParts };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
