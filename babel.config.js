module.exports = function (api) {
  // The browser build imports past the app's barrel modules (`metro/barrelImports.js`).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [require.resolve('./metro/barrelImports')] : [],
  };
};
