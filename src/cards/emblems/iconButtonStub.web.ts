// The icon sets' `Icon.Button` on the web build (see metro.config.js): left out, as every button
// here is paper's, so react-native-web's TouchableHighlight stays out of the first bundle.
export default function createIconButtonComponent() {
  return function IconButton(): never {
    throw new Error('Icon.Button is left out of the web build: use a paper button.');
  };
}
