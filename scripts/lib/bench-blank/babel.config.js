// The template's own settings: the project's Babel file adds transforms for its tests that the blank app needs not.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
