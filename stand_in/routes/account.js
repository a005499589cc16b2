'use strict';
// Account basics: the current creator, the realtime-link trigger and the daily app-review counter.

const today = () => new Date().toISOString().slice(0, 10);

function register(router, db, { realtime, replies }) {
  router.get('/creator/creators', (req) => replies.ok(req.creator));

  // The reviews collected today: one for each pass through the review prompt.
  db.appReviews = { day: today(), count: 0 };
  const reviewsOfToday = () => {
    if (db.appReviews.day !== today()) db.appReviews = { day: today(), count: 0 };
    return db.appReviews;
  };
  router.get('/creator/creators/mobile-reviews', () => replies.ok({ reviews: reviewsOfToday().count }));
  router.post('/creator/creators/mobile-reviews', () => {
    reviewsOfToday().count += 1;
    return replies.ok(null);
  });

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
