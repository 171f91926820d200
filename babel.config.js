// Jest runs the code as CommonJS without ES module support: the module transform turns import()
// into require() once a file is marked as using dynamic imports.
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportInJest] : [],
  };
};
