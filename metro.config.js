// Expo's Metro configuration, with class names kept by the minifier: the app-wide dependency
// list finds its lazily loaded entries by class name.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
};

module.exports = config;
