'use strict';
// The shared catalogues.

function register(router, db, { replies }) {
  // Outside /creator/, so the router's default leaves both catalogues open without a token.
  router.get('/common/assets/job-types', () => replies.ok(db.jobTypes));
  router.get('/common/assets/categories', () => replies.ok(db.categories));
}

module.exports = { register };
