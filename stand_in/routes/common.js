'use strict';
// The web build's reachability probe asks HEAD /common/: the API answers it without a body.

function register(router) {
  router.add('HEAD', '/common/', () => ({ status: 204, text: '' }));
}

module.exports = { register };
