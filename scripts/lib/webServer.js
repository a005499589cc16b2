'use strict';
// A small static server for the web export (dist/) that also passes the API paths and the
// realtime endpoint through to the local stand-in, so the app reaches it from its own origin.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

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

function proxyUpgrade(req, socket, head, standIn) {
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
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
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
    // The app keeps its routes in memory, so any other path gets the page itself.
    sendFile(res, fileFor(absoluteRoot, urlPath) ?? index, req.method);
  });
  server.on('upgrade', (req, socket, head) => {
    const current = target();
    if ((req.url ?? '').split('?')[0] !== REALTIME_PATH || !current) {
      socket.destroy();
      return;
    }
    proxyUpgrade(req, socket, head, current);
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
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startWebServer, fileFor, isApiPath, STAND_IN_META };
