// The bundler's settings: Expo's, with the requires of the web export inlined.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the web export a module runs when its importer first uses one of its bindings, not when the importer loads:
// the start then runs only the code that the first screens use, while the code of dialogs and screens that are not
// shown yet is parsed with the bundle but waits. Modules that their package marks as having side effects still
// run in import order. The phone bundles and the development server keep Expo's defaults.
config.transformer.getTransformOptions = async (_entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' && !dev },
});

module.exports = config;
