// Under Jest there is no Metro runtime: the late parts' `require.unstable_importMaybeSync` become plain requires.
const importMaybeSyncAsRequire = require('./scripts/lib/importMaybeSyncAsRequire');

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importMaybeSyncAsRequire] : [],
  };
};
