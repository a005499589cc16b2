'use strict';
// The realtime endpoint: the client's first frame authenticates with its token; the server answers
// the auth frame and can push frames to every authenticated link.
const { WebSocketServer } = require('ws');

function createRealtime(db) {
  const wss = new WebSocketServer({ noServer: true });
  const links = new Set();
  const received = [];
  const waiters = [];

  const notify = () => {
    for (const w of [...waiters]) {
      if (w.test()) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
    }
  };

  wss.on('connection', (socket) => {
    const link = { socket, account: null, openedAt: Date.now() };
    links.add(link);
    realtime.connections += 1;
    notify();
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? null : data.toString('utf8');
      let frame = null;
      try {
        frame = text === null ? null : JSON.parse(text);
      } catch {
        frame = null;
      }
      received.push({ text, frame, at: Date.now() });
      if (frame && frame.type === 'auth') {
        const account = db.accountByToken(frame.data && frame.data.token);
        link.account = account;
        socket.send(
          JSON.stringify(
            account
              ? { status: 'ok', type: 'auth', data: {}, update: false }
              : { status: 'error', type: 'auth', data: { message: 'Unauthorized' }, update: false },
          ),
        );
      }
      notify();
    });
    socket.on('close', () => {
      links.delete(link);
      notify();
    });
  });

  const realtime = {
    wss,
    received,
    /** How many links were opened since the start. */
    connections: 0,
    get openLinks() {
      return [...links].filter((l) => l.socket.readyState === 1).length;
    },
    /** Sends a frame (object or text) to every authenticated link, or only to one creator's links. */
    push(frame, creatorId = null) {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      let sent = 0;
      for (const link of links) {
        if (!link.account || link.socket.readyState !== 1) continue;
        if (creatorId !== null && link.account.user.id !== creatorId) continue;
        link.socket.send(text);
        sent += 1;
      }
      return sent;
    },
    /** Server-side close of every link (the client is expected to reconnect). */
    closeAll(code = 1001, reason = 'going away') {
      for (const link of links) link.socket.close(code, reason);
    },
    /**
     * Resolves once test() holds (checked after every connection, frame and close). The default
     * wait is sized for a busy machine running two test suites at once.
     */
    waitFor(test, timeoutMs = 15000) {
      if (test()) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const waiter = { test, resolve };
        waiters.push(waiter);
        setTimeout(() => {
          const i = waiters.indexOf(waiter);
          if (i >= 0) {
            waiters.splice(i, 1);
            reject(new Error('stand-in: realtime condition not met in time'));
          }
        }, timeoutMs).unref();
      });
    },
    close() {
      for (const link of links) link.socket.terminate();
      wss.close();
    },
  };
  return realtime;
}

module.exports = { createRealtime };
