const VALIBOT = /node_modules[\\/]valibot[\\/]/;
const PAPER = /node_modules[\\/]react-native-paper[\\/]lib[\\/]module[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's components imported from the modules that define them, so the unused ones are left out.
    plugins: ['./tools/babel/paperImports'],
    // valibot exports its functions in one list: moved onto them, the unused ones can be shaken.
    overrides: [
      { test: (file) => !!file && VALIBOT.test(file), plugins: ['./tools/babel/exportInPlace'] },
      // Paper's own namespace imports (its shadow reads one colour of the Material 2 palette).
      { test: (file) => !!file && PAPER.test(file), plugins: ['./tools/babel/namespaceMembers'] },
    ],
  };
};
