'use strict';
// In-memory data of one stand-in, loaded fresh from seed/*.json (wire form) for every start.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SEED_DIR = path.join(__dirname, '..', 'seed');

/** A fresh access token; a signed-out one is replaced by one of these too. */
const newToken = () => `tok-${crypto.randomBytes(12).toString('hex')}`;

function loadSeed() {
  const seed = {};
  for (const file of fs.readdirSync(SEED_DIR).filter((f) => f.endsWith('.json'))) {
    seed[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8'));
  }
  return seed;
}

function createDb() {
  const seed = loadSeed();
  const db = {
    // Accounts keep the sign-in data beside the user record: {token, password, user}.
    accounts: seed.creators ?? [],
    jobTypes: seed.job_types ?? [],
    categories: seed.categories ?? [],
    campaigns: seed.campaigns ?? [],
    jobs: seed.jobs ?? [],
    chats: seed.chats ?? [],
    chatMessages: seed.chat_messages ?? [],
    seed,
    /** How many of the creator's in-app notifications are unread (the notifications routes count them). */
    unreadNotificationsOf: () => 0,

    accountByToken(token) {
      if (typeof token !== 'string' || token === '') return null;
      return db.accounts.find((a) => a.token === token) ?? null;
    },
    accountByEmail(email) {
      return db.accounts.find((a) => a.user.email === email) ?? null;
    },
    /** A creator who has just signed up: at the wizard's first step, with the next free id. */
    createAccount(email, password, emailVerified) {
      const id = db.accounts.reduce((max, a) => Math.max(max, a.user.id), 100) + 1;
      const account = {
        token: newToken(),
        password,
        user: {
          id,
          email,
          email_verified: emailVerified,
          suspended: false,
          deleted: false,
          first_name: null,
          last_name: null,
          onboard_position: 1,
          level: 0,
        },
      };
      db.accounts.push(account);
      return account;
    },
    /** The counters the realtime link pushes once a creator's link is initialised. */
    unreadCounters(creatorId) {
      const chats = db.chats
        .filter((c) => c.creator_id === creatorId)
        .map((c) => ({ chat_id: c.id, unread_messages: c.creator_unread_messages }));
      return {
        chats,
        unread_chats: chats.filter((c) => c.unread_messages > 0).length,
        unread_notifications: db.unreadNotificationsOf(creatorId),
      };
    },
  };
  return db;
}

module.exports = { createDb, newToken };
