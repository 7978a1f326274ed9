// The navigators' header search bar on the web build (see metro.config.js): left out, as no header
// here has a search, so react-native-web's text input comes with the later screens only.
export function HeaderSearchBar(): never {
  throw new Error('The header search bar is left out of the web build: no header here searches.');
}
