const VALIBOT = /node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's components imported from the modules that define them, so the unused ones are left out.
    plugins: ['./tools/babel/paperImports'],
    // valibot exports its functions in one list: moved onto them, the unused ones can be shaken.
    overrides: [{ test: (file) => !!file && VALIBOT.test(file), plugins: ['./tools/babel/exportInPlace'] }],
  };
};
