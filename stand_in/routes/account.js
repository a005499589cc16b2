'use strict';
// Account basics: the current creator and the realtime-link trigger.

function register(router, db, { realtime, replies }) {
  router.get('/creator/creators', (req) => replies.ok(req.creator));

  // Once the creator's realtime link is up, the server pushes the unread counters over it.
  router.get('/creator/creators/websocket-initialized', (req) => {
    const counters = db.unreadCounters(req.creator.id);
    realtime.push(
      {
        status: 'ok',
        type: 'newChats',
        data: { chats: counters.chats, unread_chats: counters.unread_chats },
      },
      req.creator.id,
    );
    realtime.push(
      {
        status: 'ok',
        type: 'newAppNotifications',
        data: { unread_notifications: counters.unread_notifications },
      },
      req.creator.id,
    );
    return replies.ok(null);
  });
}

module.exports = { register };
