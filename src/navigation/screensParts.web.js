// The stack and the drawer read only these from react-native-screens (see metro.config.js): its
// index brings its tabs, stack items, search bar and header config too, which nothing here draws.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
