// The platform presets of jest-expo (the screen tests run as Android) read the project's Babel
// config instead of supplying one; Metro uses the same preset by default.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
