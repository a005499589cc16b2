'use strict';
// The creator's chats: the list by kind, one chat, its messages, sending, the read and unread
// marks and the companies' online presence. A sent message comes back over the realtime link
// as a "chatMessage" frame, followed by the fresh unread counters in a "newChats" frame.

const clone = (value) => JSON.parse(JSON.stringify(value));
/**
 * These ids seed the presence set built at registration, so a company missing from it reads as
 * offline until something adds it to db.chatArea.online.
 */
const ONLINE_COMPANIES = [31];

/**
 * One regular expression pass handles the five characters together, so the ampersand inside a
 * fresh entity is not escaped a second time, as could happen with chained replacements.
 */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function register(router, db, { realtime, replies }) {
  // The recurring-contract chats beside the job chats of the shared seed.
  const recurring = db.seed.chat_recurring ?? { chats: [], messages: [] };
  // Clones go into the live lists because sending and marking write to chat objects in place; the
  // seed keeps its starting values.
  db.chats.push(...clone(recurring.chats));
  db.chatMessages.push(...clone(recurring.messages));
  // The area holds its own deep copy of the messages, and sent ones are appended here, not to
  // db.chatMessages. New ids start one above the highest seeded id and never below 90001: seeds up
  // to 120 give 90001, a seed of 90500 gives 90501.
  db.chatArea = {
    messages: clone(db.chatMessages),
    nextMessageId: db.chatMessages.reduce((max, m) => Math.max(max, m.id ?? 0), 90000) + 1,
    online: new Set(ONLINE_COMPANIES),
  };
  const area = db.chatArea;

  // Route ids arrive as text, hence Number. A missing id becomes NaN, which equals nothing, and
  // another creator's chat gives null too, so both end in the same 404.
  const chatOf = (req, id) =>
    db.chats.find((c) => c.id === Number(id) && c.creator_id === req.creator.id) ?? null;
  const chatNotFound = () => replies.fail(404, 'chat_not_found', 'Chat not found.');
  const wire = (chat) => {
    const { creator_id: _owner, ...row } = chat;
    return clone(row);
  };
  // The filter makes a new array, so the in-place sort leaves the stored order alone.
  const messagesOf = (chatId) =>
    area.messages.filter((m) => m.chat_id === chatId).sort((a, b) => a.sequence_id - b.sequence_id);

  const pushCounters = (creatorId) => {
    const counters = db.unreadCounters(creatorId);
    realtime.push(
      { status: 'ok', type: 'newChats', data: { chats: counters.chats, unread_chats: counters.unread_chats } },
      creatorId,
    );
  };

  router.post('/creator/chats/:page/:rows', (req) => {
    // Without an array both kinds are listed, whereas an empty array matches no chat.
    const types = Array.isArray(req.body?.chat_types) ? req.body.chat_types : ['job', 'recurring_contract'];
    const rows = db.chats
      .filter((c) => c.creator_id === req.creator.id && types.includes(c.chat_type))
      .sort((a, b) => (b.date_latest_message ?? 0) - (a.date_latest_message ?? 0))
      .map(wire);
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  router.get('/creator/chats/:id', (req) => {
    const chat = chatOf(req, req.params.id);
    return chat === null ? chatNotFound() : replies.ok(wire(chat));
  });

  // The whole history; the last segment is always 0.
  router.get('/creator/chats/:id/messages/:page', (req) => {
    const chat = chatOf(req, req.params.id);
    return chat === null ? chatNotFound() : replies.ok(clone(messagesOf(chat.id)));
  });

  router.post('/creator/chats/messages', (req) => {
    const chat = chatOf(req, req.body?.chat_id);
    if (chat === null) return chatNotFound();
    const text = typeof req.body?.message === 'string' ? req.body.message.trim() : '';
    if (text === '') return replies.fail(422, 'validation_error', 'The message is required.');
    // The history is sorted by sequence_id, so its last entry holds the highest one: after 1, 2, 5
    // the new message gets 6, and an empty chat starts at 1.
    const history = messagesOf(chat.id);
    const now = Math.floor(Date.now() / 1000);
    const message = {
      id: area.nextMessageId++,
      sequence_id: history.length === 0 ? 1 : history[history.length - 1].sequence_id + 1,
      chat_id: chat.id,
      message: `<p>${escapeHtml(text)}</p>`,
      image: null,
      user_type: 'creator',
      date_created: now,
      is_bot: false,
      type: 'text',
      message_data: [],
      chat_event: 'na',
      chat_event_triggered: false,
    };
    area.messages.push(message);
    chat.date_latest_message = now;
    realtime.push({ status: 'ok', type: 'chatMessage', data: clone(message) }, req.creator.id);
    pushCounters(req.creator.id);
    return replies.ok(null);
  });

  // The count is set outright, not added to, so repeating a call changes nothing.
  const mark = (count) => (req) => {
    const chat = chatOf(req, req.body?.chat_id);
    if (chat === null) return chatNotFound();
    chat.creator_unread_messages = count;
    return replies.ok(null);
  };
  router.put('/creator/chats/messages/read', mark(0));
  router.put('/creator/chats/messages/unread', mark(1));

  router.post(
    '/common/companies-online-status',
    (req) => {
      // Ids that are not integers are dropped, the rest keep their order: [31, "5", 8] answers two
      // rows, with 31 online at the start.
      const ids = Array.isArray(req.body?.ids) ? req.body.ids.filter((id) => Number.isInteger(id)) : [];
      return replies.ok(ids.map((id) => ({ company_id: id, presence: area.online.has(id) })));
    },
    { auth: true },
  );
}

module.exports = { register };
