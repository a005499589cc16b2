'use strict';
// What the browser benches share: the browser, the app's web export served with the stand-in,
// a stored session of the seeded approved creator, and medians.
const fs = require('node:fs');
const path = require('node:path');
const { startStandIn } = require('../../stand_in');
const { startWebServer } = require('../lib/webServer');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
/** The seeded approved creator's stored token. */
const APPROVED_TOKEN = 'tok123';
const APPROVED_CREATOR_ID = 101;
/** The phone-sized window the browser tests use. */
const VIEWPORT = { width: 360, height: 760 };

function findChromium() {
  if (process.env.QUILLORA_CHROMIUM) return process.env.QUILLORA_CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: set QUILLORA_CHROMIUM');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The web export in `dir` behind a web server that passes API calls to a fresh stand-in;
 * `seed(db)` adds the bench's own rows to that stand-in only; `replyDelayMs` holds every reply.
 */
async function serveApp(dir, seed = () => undefined, { replyDelayMs = 0 } = {}) {
  const standIn = await startStandIn({ port: 0, replyDelayMs });
  seed(standIn.db);
  const web = await startWebServer({ root: dir, port: 0, standIn });
  return {
    url: web.url,
    standIn,
    async close() {
      await web.close();
      await standIn.close();
    },
  };
}

// Runs in the page before the app's scripts: a stored session (the web build keeps secrets in
// sessionStorage) and no first-run wipe.
function storeSession(token) {
  localStorage.setItem('first_run', 'false');
  sessionStorage.setItem('secure.TOKEN', token);
}

// The seeded pictures live on a host that does not exist: each is answered with one small PNG,
// so that rows draw their pictures as on a phone.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGM4UbGAJMQwqmFUw/DVAABWIeAQxx3G4gAAAABJRU5ErkJggg==',
  'base64',
);

/** A new page of its own context, optionally with the stored session of the approved creator. */
async function openPage(browser, { signedIn }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route('https://images.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  const page = await context.newPage();
  if (signedIn) await page.addInitScript(storeSession, APPROVED_TOKEN);
  return { page, close: () => context.close() };
}

module.exports = { APPROVED_CREATOR_ID, VIEWPORT, findChromium, median, openPage, serveApp };
