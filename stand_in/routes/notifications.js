'use strict';
// The in-app notifications of the signed-in creator and the notification settings.
// Seeded rows give their age in hours; creation times are counted back from the stand-in's start.
// A creator who has not finished onboarding is answered with creator_onboard_not_complete.

const APPROVED_POSITION = 10;

function register(router, db, { replies }) {
  const startedAt = Math.floor(Date.now() / 1000);
  // Seeds are keyed by email, while the lists kept in db.notifications are keyed by creator id.
  const seeded = db.seed.notifications ?? {};
  const settingsSeed = db.seed.notification_settings ?? { account: {}, job: {} };
  db.notifications = { byCreator: new Map(), settings: new Map() };

  // The first call builds a creator's rows from the seed and later calls return the same live
  // array, which the handlers change in place. With hours_ago 2 a row is dated 7200 seconds before
  // startedAt. A date_read of 0 means unread; a row seeded as read gets startedAt.
  function listOf(creator) {
    let rows = db.notifications.byCreator.get(creator.id);
    if (!rows) {
      rows = (seeded[creator.email] ?? []).map((row) => ({
        id: row.id,
        title: row.title,
        message: row.message,
        app_notification_style: row.app_notification_style,
        image_url: row.image_url,
        action_type: row.action_type,
        action_id: row.action_id,
        date_created: startedAt - row.hours_ago * 3600,
        date_read: row.read ? startedAt : 0,
      }));
      // Without this the next call would build fresh rows and lose read marks and deletions.
      db.notifications.byCreator.set(creator.id, rows);
    }
    return rows;
  }

  // The counter the realtime link pushes: the creator's unread rows.
  db.unreadNotificationsOf = (creatorId) => {
    // The caller passes an id, but listOf also needs the email to find the seed, so the account is
    // looked up first. An unknown id counts as 0.
    const account = db.accounts.find((a) => a.user.id === creatorId);
    return account === undefined ? 0 : listOf(account.user).filter((row) => row.date_read === 0).length;
  };

  function settingsOf(creator) {
    let settings = db.notifications.settings.get(creator.id);
    if (!settings) {
      // The settings route edits the disabled lists in place, so each creator needs a deep copy of
      // the shared seed.
      settings = JSON.parse(JSON.stringify(settingsSeed));
      db.notifications.settings.set(creator.id, settings);
    }
    return settings;
  }

  const notFound = () => replies.fail(404, 'app_notification_not_found', 'Notification not found.');
  const onboardingOpen = (creator) => creator.onboard_position !== APPROVED_POSITION;

  router.get('/creator/app-notifications/:page/:rows', (req) => {
    if (onboardingOpen(req.creator)) {
      return replies.fail(403, 'creator_onboard_not_complete', 'The onboarding has not been completed yet.');
    }
    return replies.paged(listOf(req.creator), req.params.page, req.params.rows);
  });

  router.put('/creator/app-notifications/read-all', (req) => {
    // Rows already read keep their earlier read time.
    for (const row of listOf(req.creator))
      if (row.date_read === 0) row.date_read = Math.floor(Date.now() / 1000);
    return replies.ok(null);
  });

  router.delete('/creator/app-notifications/delete-all', (req) => {
    // An empty list is stored instead of removing the entry, because listOf would fill a missing
    // entry from the seed again.
    db.notifications.byCreator.set(req.creator.id, []);
    return replies.ok(null);
  });

  router.put('/creator/app-notifications/:id/read', (req) => {
    // Route parameters are text, so the id is compared as a string.
    const row = listOf(req.creator).find((r) => String(r.id) === req.params.id);
    if (!row) return notFound();
    if (row.date_read === 0) row.date_read = Math.floor(Date.now() / 1000);
    return replies.ok(null);
  });

  router.delete('/creator/app-notifications/:id', (req) => {
    const rows = listOf(req.creator);
    const at = rows.findIndex((r) => String(r.id) === req.params.id);
    if (at < 0) return notFound();
    rows.splice(at, 1);
    return replies.ok(null);
  });

  router.get('/creator/notifications/settings', (req) => replies.ok(settingsOf(req.creator)));

  router.put('/creator/notifications/settings', (req) => {
    const settings = settingsOf(req.creator);
    const body = req.body ?? {};
    for (const [key, change] of Object.entries(body)) {
      // Account settings are searched before job settings, so a key present in both changes the
      // account one.
      const kind = settings.account[key] ?? settings.job[key];
      if (!kind || typeof change !== 'object' || change === null || ![0, 1].includes(change.mobile)) {
        return replies.fail(422, 'invalid_input', `Unknown notification setting ${key}.`);
      }
      // Removing mobile before adding it back keeps it in the list at most once, even when 1 is
      // sent twice; 0 just removes it. Other channels stay untouched.
      kind.disabled = kind.disabled.filter((channel) => channel !== 'mobile');
      if (change.mobile === 1) kind.disabled.push('mobile');
    }
    return replies.ok(null);
  });

  router.put('/creator/creators/newsletter/add-subscription', (req) => {
    const { subscribed } = req.body ?? {};
    if (typeof subscribed !== 'boolean')
      return replies.fail(422, 'invalid_input', 'subscribed must be a boolean.');
    req.creator.email_sequence_subscription = subscribed;
    return replies.ok(null);
  });
}

module.exports = { register };
