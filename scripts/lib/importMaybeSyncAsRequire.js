'use strict';
// Outside Metro (Jest, the bench's Node run) there is no Metro runtime: `require.unstable_importMaybeSync(id)`
// becomes the plain `require(id)` it stands for when the module is in memory, as it always is on Android.
module.exports = function importMaybeSyncAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (
          t.isMemberExpression(callee) &&
          !callee.computed &&
          t.isIdentifier(callee.object, { name: 'require' }) &&
          t.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' })
        ) {
          path.node.callee = t.identifier('require');
        }
      },
    },
  };
};
