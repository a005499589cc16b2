'use strict';
// The local API stand-in: a small, honest copy of the API contract for development and tests.
// HTTP and the realtime endpoint share one port on 127.0.0.1.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { createDb } = require('./lib/db');
const { createOutbox, mailLine } = require('./lib/mail');
const media = require('./lib/media');
const { parseMultipart } = require('./lib/multipart');
const pictures = require('./lib/pictures');
const { createRealtime } = require('./lib/realtime');
const replies = require('./lib/replies');
const { Router } = require('./lib/router');
const videos = require('./lib/videos');

const ROUTES_DIR = path.join(__dirname, 'routes');
const REALTIME_PATH = '/ws';

function loadRoutes(router, db, services) {
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (!file.endsWith('.js')) continue;
    require(path.join(ROUTES_DIR, file)).register(router, db, services);
  }
}

function lowerHeaders(raw) {
  const out = {};
  for (const [name, value] of Object.entries(raw))
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function matches(entry, method, path) {
  if (entry.method !== '*' && entry.method !== method) return false;
  return entry.path instanceof RegExp ? entry.path.test(path) : entry.path === path;
}

/**
 * Starts a stand-in. Returns { url, wsUrl, host, port, db, requests, realtimeFrames, mails, script(),
 * pushFrame(), closeRealtime(), waitForRealtime(), close() }. options.onMail sees every mail the API
 * would send (lib/mail.js); options.approvalDelayMs is how long a submitted wizard waits for its
 * approval (5 s).
 */
async function startStandIn(options = {}) {
  const db = createDb();
  db.outbox = createOutbox(options.onMail ?? (() => {}));
  // How long a finished wizard waits for its approval.
  db.approvalDelayMs = options.approvalDelayMs ?? 5000;
  const realtime = createRealtime(db);
  const router = new Router();
  loadRoutes(router, db, { realtime, replies });
  const requests = [];
  const scripted = [];
  const log = options.log ?? (() => {});
  const onError = options.onError ?? (() => {});

  // Benches hold every reply this long, as a server across a network would.
  const replyDelayMs = options.replyDelayMs ?? 0;

  async function handle(req, res) {
    const buffer = await readBody(req);
    if (replyDelayMs > 0) await sleep(replyDelayMs);
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const reqPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const headers = lowerHeaders(req.headers);
    const contentType = headers['content-type'] ?? null;
    const bodyText = buffer.toString('utf8');
    let body = null;
    if (contentType && contentType.includes('application/json')) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        body = null;
      }
    }
    const parts =
      contentType && contentType.startsWith('multipart/form-data')
        ? parseMultipart(buffer, contentType)
        : null;
    const record = {
      method: req.method,
      path: reqPath,
      query: q >= 0 ? rawUrl.slice(q + 1) : null,
      headers,
      contentType,
      bodyText,
      body,
      parts,
      at: Date.now(),
    };
    requests.push(record);
    log(`${req.method} ${reqPath}`);

    let reply = null;
    const i = scripted.findIndex((e) => matches(e, req.method, reqPath));
    if (i >= 0) {
      const [entry] = scripted.splice(i, 1);
      reply = typeof entry.reply === 'function' ? await entry.reply(record) : entry.reply;
      if (reply && reply.delay) await sleep(reply.delay);
      if (reply && reply.hold) {
        // Never answered: the request waits until the client gives up or the stand-in closes.
        if (!req.socket.destroyed) await new Promise((resolve) => req.socket.once('close', resolve));
        return;
      }
      if (reply && reply.drop) {
        req.socket.destroy();
        return;
      }
      // A reply that only delays goes on to the route.
      if (reply && reply.status === undefined) reply = null;
    }
    if (reply === null) reply = await route(record);
    send(res, reply, record);
  }

  async function route(record) {
    const read = record.method === 'GET' || record.method === 'HEAD';
    const mediaPath =
      videos.isVideoPath(record.path, pictures.PICTURES_PATH) || pictures.isPicturePath(record.path);
    const kept = read && mediaPath ? media.keptFor(db, record.path) : null;
    if (kept !== null) {
      return { status: 200, body: kept.body, contentType: kept.contentType ?? 'application/octet-stream' };
    }
    if (read && videos.isVideoPath(record.path, pictures.PICTURES_PATH)) {
      return { status: 200, body: videos.sampleVideo(), contentType: 'video/mp4' };
    }
    if (read && pictures.isPicturePath(record.path)) {
      return { status: 200, body: pictures.pictureFor(record.path), contentType: 'image/png' };
    }
    const found = router.match(record.method, record.path);
    if (!found) return replies.notFound();
    const account = db.accountByToken(record.headers['authorization']);
    if (found.route.auth && !account) return replies.notAuthorized();
    const request = { ...record, params: found.params, account, creator: account ? account.user : null };
    try {
      return await found.route.handler(request, { db, realtime, replies });
    } catch (error) {
      onError(`${record.method} ${record.path} failed: ${error && error.stack ? error.stack : error}`);
      return replies.fail(
        500,
        'internal_server_error',
        String(error && error.message ? error.message : error),
      );
    }
  }

  function send(res, reply, record) {
    if (reply.json !== undefined) {
      res.writeHead(reply.status, {
        'content-type': 'application/json; charset=utf-8',
        ...(reply.headers ?? {}),
      });
      const origin = record ? pictures.requesterOrigin(record.headers, host) : `http://${host}`;
      const text = pictures.withPicturesAt(JSON.stringify(reply.json), `${origin}${pictures.PICTURES_PATH}`);
      res.end(videos.withVideosAt(text, origin));
    } else if (reply.body !== undefined) {
      res.writeHead(reply.status, {
        'content-type': reply.contentType ?? 'application/octet-stream',
        'content-length': reply.body.length,
        ...(reply.headers ?? {}),
      });
      res.end(record && record.method === 'HEAD' ? undefined : reply.body);
    } else {
      res.writeHead(reply.status, {
        'content-type': reply.contentType ?? 'text/plain; charset=utf-8',
        ...(reply.headers ?? {}),
      });
      res.end(reply.text ?? '');
    }
  }

  let port = 0;
  let host = '';
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, replies.fail(500, 'internal_server_error', String(error)));
    });
  });
  // An idle kept-alive connection is the client's to close. A server timer that ends it can meet
  // the client's next request on it, which then fails as a reset; on a busy machine that happens.
  server.keepAliveTimeout = 0;
  server.on('upgrade', (req, socket, head) => {
    const reqPath = (req.url ?? '').split('?')[0];
    if (reqPath !== REALTIME_PATH) {
      socket.destroy();
      return;
    }
    realtime.wss.handleUpgrade(req, socket, head, (ws) => realtime.wss.emit('connection', ws, req));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  port = server.address().port;
  host = `127.0.0.1:${port}`;

  return {
    url: `http://${host}`,
    wsUrl: `ws://${host}${REALTIME_PATH}`,
    host,
    port,
    db,
    requests,
    mails: db.outbox.sent,
    realtimeFrames: realtime.received,
    realtime,
    /**
     * One-shot reply for the next matching request. reply: {status, json} | {status, text, contentType}
     * | {drop: true} | {hold: true} (never answered) | {delay: ms} (then the route answers) | any of these
     * with delay | (record) => reply.
     */
    script(method, pathOrRegex, reply) {
      scripted.push({ method: method.toUpperCase(), path: pathOrRegex, reply });
    },
    pushFrame(frame, creatorId = null) {
      return realtime.push(frame, creatorId);
    },
    closeRealtime(code) {
      realtime.closeAll(code);
    },
    waitForRealtime(test, timeoutMs) {
      return realtime.waitFor(test, timeoutMs);
    },
    async close() {
      realtime.close();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { startStandIn, replies, mailLine };
