'use strict';
// What the start-up decision and the session end need beside the user itself: the statistics,
// the push-device registration, sign-out and account deletion.
const { newToken } = require('../lib/db');

const EMPTY_STAT = { total_earned: 0, active_jobs: 0, completed_jobs: 0, nr_jobs: 0, active_earnings: 0 };

function register(router, db, { replies }) {
  db.devices = db.devices ?? [];

  router.get('/creator/creators/stats', (req) => replies.ok(req.creator.stat ?? EMPTY_STAT));

  router.post('/creator/creators/devices/add', (req) => {
    const { token, type, description } = req.body ?? {};
    if (typeof token !== 'string' || token === '' || type !== 'mobile') {
      return replies.fail(422, 'invalid_input', 'A device token of type mobile is required.');
    }
    const known = db.devices.some((d) => d.creator_id === req.creator.id && d.token === token);
    if (known) return replies.fail(409, 'creator_firebase_device_exists', 'Device already registered.');
    db.devices.push({ creator_id: req.creator.id, token, type, description: description ?? null });
    return replies.ok(null);
  });

  // The old token stops working; a later sign-in hands out the new one.
  router.delete('/creator/creators/logout', (req) => {
    req.account.token = newToken();
    db.devices = db.devices.filter((d) => d.creator_id !== req.creator.id);
    return replies.ok(null);
  });

  router.delete('/creator/creators', (req) => {
    db.accounts.splice(db.accounts.indexOf(req.account), 1);
    db.devices = db.devices.filter((d) => d.creator_id !== req.creator.id);
    return replies.ok(null);
  });
}

module.exports = { register };
