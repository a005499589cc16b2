// Expo's Metro configuration, with class names kept by the minifier: the app-wide dependency
// list finds its lazily loaded entries by class name.
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The crash-report SDK's steps before a bundle is written (its debug id, its release constant),
 * for every platform but the web: the web build leaves the SDK out, so nothing there reads them,
 * and the debug id's snippet makes an Error and reads its stack as the first script starts, which
 * costs a start tens of milliseconds when the browser has to place it in the whole bundle.
 */
function nativeOnlyPlugins(plugins) {
  return plugins.map(
    (plugin) => (args) => (args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args)),
  );
}

// With a crash-report endpoint (see app.config.js) the bundle gets debug ids that tie its uploaded
// source maps to the reports; without one it is Expo's bundle as it was.
const sentryDsn = (process.env.QUILLORA_SENTRY_DSN || '').trim();
const config =
  sentryDsn === ''
    ? getDefaultConfig(__dirname)
    : require('@sentry/react-native/metro').getSentryExpoConfig(__dirname, {
        getDefaultConfig: (projectRoot, options) =>
          getDefaultConfig(projectRoot, {
            ...options,
            unstable_beforeAssetSerializationPlugins: nativeOnlyPlugins(
              options.unstable_beforeAssetSerializationPlugins ?? [],
            ),
          }),
      });
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
};

// The URL parser reads every address as UTF-8 and never uses the legacy multi-byte encodings its
// byte library loads for side effects alone (about 160 KB of tables): that import takes the
// library's own entry without them. jest.config.js maps it the same way.
const LEGACY_ENCODINGS = '@exodus/bytes/encoding.js';
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === LEGACY_ENCODINGS ? '@exodus/bytes/encoding-lite.js' : moduleName;
  return (upstreamResolveRequest ?? context.resolveRequest)(context, name, platform);
};

// On the web a module imported with bindings is evaluated where a binding is first read, not
// when the importing module loads: the first page then evaluates only what it draws. Imports
// for side effects alone stay where they are. Android keeps Expo's default evaluation.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
