'use strict';
// A small static server for the web export (dist/) that also passes the API paths and the
// realtime endpoint through to the local stand-in, so the app reaches it from its own origin.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const { LINK_PAGE_PATH } = require('../../stand_in/lib/mail');

// The API, and the stand-in's pictures of the seeded data.
const API_PREFIXES = ['/creator/', '/common/', '/images/', '/videos/'];
// Tells the app in the page to reach the stand-in through this server (read at start-up).
const STAND_IN_META = '<meta name="quillora-stand-in" content="1">';
const REALTIME_PATH = '/ws';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The page a mailed link opens. The web build keeps its session in the tab that signed in
// (sessionStorage), so a clicked link, which opens a tab of its own, would find none: the page
// offers the app link on a same-origin channel (the app's BroadcastAppLinksSource names it and
// its messages alike), hands it to the open app tab that answers (one holding a session first),
// and says where it went. With no app tab answering, it opens the app with the link itself.
const LINK_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quillora Creators: app link</title>
</head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5">
<p id="status">Handing the link to the open tab of Quillora Creators...</p>
<script>
(() => {
  const OFFER_WAIT_MS = 1500;
  const TAKE_WAIT_MS = 3000;
  const link = location.origin + (location.pathname.slice(${JSON.stringify(LINK_PAGE_PATH)}.length) || '/') + location.search;
  const say = (text) => { document.getElementById('status').textContent = text; };
  const openHere = () => {
    say('No tab of Quillora Creators is open in this browser: the app opens in this tab.');
    location.replace(link);
  };
  if (typeof BroadcastChannel !== 'function') { openHere(); return; }
  const channel = new BroadcastChannel('quillora-app-links');
  const id = Date.now().toString(36) + '-' + Math.random().toString(36).slice(2);
  const tabs = [];
  let chosen = null;
  let ended = false;
  const end = (text) => { ended = true; channel.close(); say(text); };
  channel.onmessage = (event) => {
    const message = event.data;
    if (ended || message === null || typeof message !== 'object' || message.id !== id) return;
    if (message.kind === 'app-link-here' && chosen === null) tabs.push(message);
    if (chosen === null || message.tab !== chosen.tab) return;
    if (message.kind === 'app-link-taken') {
      end(chosen.signedIn === true
        ? 'The link went to the tab of Quillora Creators that holds your session. Switch to that tab; you can close this one.'
        : 'The link went to the open tab of Quillora Creators. Switch to that tab; you can close this one.');
    }
    if (message.kind === 'app-link-refused') end('The open tab of Quillora Creators does not take this link.');
  };
  channel.postMessage({ kind: 'app-link-offer', id });
  setTimeout(() => {
    if (tabs.length === 0) { ended = true; channel.close(); openHere(); return; }
    chosen = tabs.find((tab) => tab.signedIn === true) || tabs[0];
    channel.postMessage({ kind: 'app-link', id, tab: chosen.tab, link });
    setTimeout(() => {
      if (ended) return;
      ended = true;
      channel.close();
      openHere();
    }, TAKE_WAIT_MS);
  }, OFFER_WAIT_MS);
})();
</script>
</body>
</html>
`;

function isLinkPagePath(urlPath) {
  return urlPath === LINK_PAGE_PATH || urlPath.startsWith(LINK_PAGE_PATH + '/');
}

function isApiPath(urlPath) {
  return API_PREFIXES.some((prefix) => urlPath.startsWith(prefix));
}

/** The file of dist/ for a request path, or null; never a path outside the root. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

function sendFile(res, file, method) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (file.endsWith('.html')) {
    const html = fs.readFileSync(file, 'utf8').replace('<head>', `<head>${STAND_IN_META}`);
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(method === 'HEAD' ? undefined : html);
    return;
  }
  res.writeHead(200, { 'content-type': type });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function proxy(req, res, standIn) {
  const upstream = http.request(
    {
      host: '127.0.0.1',
      port: standIn.port,
      method: req.method,
      path: req.url,
      // The stand-in names its pictures at the address the page asked.
      headers: {
        ...req.headers,
        host: `127.0.0.1:${standIn.port}`,
        'x-forwarded-host': req.headers.host ?? '',
      },
    },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    // The stand-in went away: the browser sees a dropped connection, as with a lost server.
    res.destroy();
  });
  req.pipe(upstream);
}

function proxyUpgrade(req, socket, head, standIn, links) {
  const upstream = net.connect(standIn.port, '127.0.0.1', () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      const name = req.rawHeaders[i];
      const value = name.toLowerCase() === 'host' ? `127.0.0.1:${standIn.port}` : req.rawHeaders[i + 1];
      lines.push(`${name}: ${value}`);
    }
    upstream.write(lines.join('\r\n') + '\r\n\r\n');
    if (head && head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  // A realtime link has no half-open state: when either side goes, both go. The server no longer
  // tracks an upgraded socket as a connection of its own, so it keeps them to end them at its close.
  const link = {
    end() {
      links.delete(link);
      socket.destroy();
      upstream.destroy();
    },
  };
  links.add(link);
  for (const side of [socket, upstream]) {
    side.on('error', () => link.end());
    side.on('close', () => link.end());
  }
}

/**
 * Serves `root` on 127.0.0.1:`port` (0 picks a free one). `standIn` is { port } of a running
 * stand-in, or a function giving it, so that a test can swap or stop it.
 */
async function startWebServer({ root, port = 0, standIn }) {
  const absoluteRoot = path.resolve(root);
  const index = path.join(absoluteRoot, 'index.html');
  if (!fs.existsSync(index))
    throw new Error(`${path.relative(process.cwd(), index)} is missing: export the web build first`);
  const target = typeof standIn === 'function' ? standIn : () => standIn;
  const links = new Set();
  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (isApiPath(urlPath)) {
      const current = target();
      if (!current) {
        res.destroy();
        return;
      }
      proxy(req, res, current);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    if (isLinkPagePath(urlPath)) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : LINK_PAGE);
      return;
    }
    // The app keeps its routes in memory, so any other path gets the page itself.
    sendFile(res, fileFor(absoluteRoot, urlPath) ?? index, req.method);
  });
  server.on('upgrade', (req, socket, head) => {
    const current = target();
    if ((req.url ?? '').split('?')[0] !== REALTIME_PATH || !current) {
      socket.destroy();
      return;
    }
    proxyUpgrade(req, socket, head, current, links);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        for (const link of [...links]) link.end();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startWebServer, fileFor, isApiPath, STAND_IN_META };
