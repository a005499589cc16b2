'use strict';
// Start-up in headless Chromium: the time to the first text of a page, the time a stored
// session takes to its first job row, and the requests of that start as a waterfall.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { openPage } = require('./browser');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** A plain static server for an export that needs no API (the blank app). */
function serveStatic(dir) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}

// Runs in the page before its scripts: notes when the root first holds `text` (any text when
// it is empty), and when an element whose test id starts with each of the `marks` is first in the
// document.
function watchPage({ text, marks }) {
  window.__marks = {};
  const check = () => {
    const root = document.getElementById('root');
    const shown = root ? root.textContent : '';
    if (window.__marks.firstText === undefined && (text ? shown.includes(text) : shown.trim().length > 0)) {
      window.__marks.firstText = performance.now();
    }
    for (const [name, prefix] of Object.entries(marks)) {
      if (window.__marks[name] === undefined && document.querySelector(`[data-testid^="${prefix}"]`)) {
        window.__marks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Milliseconds from navigation to the page at `url` showing `text` (its first text when not
 * given), with nothing stored.
 */
async function firstTextMs(browser, url, text = '') {
  return (await signedOutStart(browser, url, text)).firstText;
}

/**
 * A start with nothing stored: the times (ms from navigation) of the first text (`text`, or any),
 * the first script fetched and starting to run, and the splash page drawn (when the app has one).
 */
async function signedOutStart(browser, url, text = '') {
  const { page, close } = await openPage(browser, { signedIn: false });
  try {
    await page.addInitScript(watchPage, { text, marks: { splash: 'splash-' } });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks.firstText !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => {
      const script = performance
        .getEntriesByType('resource')
        .find((entry) => entry.initiatorType === 'script' && entry.name.includes('/index-'));
      // The bundle notes its own start (Date.now) before its first module runs.
      const runs =
        typeof window.__BUNDLE_START_TIME__ === 'number'
          ? window.__BUNDLE_START_TIME__ - performance.timeOrigin
          : null;
      return {
        firstText: window.__marks.firstText,
        scriptFetched: script ? script.responseEnd : null,
        scriptRuns: runs,
        splash: window.__marks.splash ?? null,
      };
    });
  } finally {
    await close();
  }
}

/**
 * The serial steps of the signed-out first start, in ms: the first script's fetch, its compile
 * up to its first module, the modules, the start-up runner and the first tree (the main page with
 * the splash above it) up to the splash drawn, and the splash decision with the introductory page.
 */
function signedOutBreakdown({ firstText, scriptFetched, scriptRuns, splash }) {
  const span = (from, to) => (from === null || to === null ? null : to - from);
  return [
    ['first script fetched', scriptFetched],
    ['compiled, to its first module', span(scriptFetched, scriptRuns)],
    ['modules, start-up steps and first tree, to the splash drawn', span(scriptRuns, splash)],
    ['splash decision and the introductory page, to its text', span(splash, firstText)],
    ['first text', firstText],
  ];
}

const SIGNED_IN_MARKS = {
  splash: 'route:/splash_screen',
  tabs: 'nav-tabs-bar',
  firstTile: 'campaign-tile-',
  firstJobRow: 'job-card-',
};

/**
 * A stored session's start: the times (ms from navigation) of the splash route, the tab bar, the
 * first marketplace tile and the first job row, and every API request with its start and end.
 */
async function signedInStart(browser, url) {
  const { page, close } = await openPage(browser, { signedIn: true });
  try {
    const origin = new URL(url).origin;
    const requests = [];
    const started = new Map();
    let navigationStart = null;
    page.on('request', (request) => {
      if (!request.url().startsWith(origin)) return;
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith('/creator/') && !pathname.startsWith('/common/')) return;
      started.set(request, { method: request.method(), path: pathname, at: Date.now() });
    });
    page.on('requestfinished', (request) => {
      const entry = started.get(request);
      if (entry) requests.push({ ...entry, end: Date.now() });
    });
    await page.addInitScript(watchPage, { text: '', marks: SIGNED_IN_MARKS });
    navigationStart = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__marks.firstJobRow !== undefined, null, { timeout: 60000 });
    const marks = await page.evaluate(() => window.__marks);
    // Request times from Node's clock, placed on the page's by the navigation start.
    const offset = navigationStart;
    return {
      marks,
      requests: requests
        .map((r) => ({ method: r.method, path: r.path, start: r.at - offset, end: r.end - offset }))
        .sort((a, b) => a.start - b.start),
    };
  } finally {
    await close();
  }
}

/** The waterfall as lines: start and end in ms, and a bar of 20 ms a character from the first request. */
function waterfallLines(requests, { until = Infinity } = {}) {
  const shown = requests.filter((r) => r.start <= until);
  const origin = shown.length > 0 ? shown[0].start : 0;
  return shown.map((r) => {
    const bar =
      ' '.repeat(Math.max(0, Math.round((r.start - origin) / 20))) +
      '#'.repeat(Math.max(1, Math.round((r.end - r.start) / 20)));
    return `${String(Math.round(r.start)).padStart(6)} ${String(Math.round(r.end)).padStart(6)}  ${`${r.method} ${r.path}`.padEnd(46)} ${bar}`;
  });
}

const USER = 'GET /creator/creators';
const STATS = 'GET /creator/creators/stats';
const CATEGORIES = 'GET /common/assets/categories';
// The marketplace's searches: the express strip first, then the list's own.
const MARKET = /^POST \/creator\/search\/campaigns\/\d+\/\d+$/;
const JOBS_LIST = /^POST \/creator\/search\/(jobs|campaigns\/(applied|approved|invited))\/\d+\/\d+$/;

/**
 * The serial steps of a signed-in start, in ms, read off its marks and requests: the splash until
 * the first user read (the start-up decision), the user reads with the statistics, from there to
 * the pages' first requests (the identity step, the signed-in state and the pages being built),
 * the marketplace's init (its user read and categories, then the express strip, then its search)
 * and the Jobs tab's five list requests, each after the other, up to the first job row.
 */
function startBreakdown({ marks, requests }) {
  const name = (r) => `${r.method} ${r.path}`;
  const users = requests.filter((r) => name(r) === USER);
  const stats = requests.find((r) => name(r) === STATS);
  const readsEnd = stats ? stats.end : users[1]?.end;
  const later = requests.filter((r) => readsEnd !== undefined && r.start >= readsEnd);
  const marketUser = users[2];
  const categories = requests.find((r) => name(r) === CATEGORIES);
  const [strip, search] = requests.filter((r) => MARKET.test(name(r)));
  const jobs = requests.filter((r) => JOBS_LIST.test(name(r))).slice(0, 5);
  const span = (from, to) => (from === undefined || to === undefined ? null : to - from);
  return [
    ['splash drawn', marks.splash],
    ['start-up decision: splash to the first user read', span(marks.splash, users[0]?.start)],
    ['two-factor test, user read and statistics', span(users[0]?.start, readsEnd)],
    ['identity step and pages built, to their first request', span(readsEnd, later[0]?.start)],
    ['marketplace init: user read and categories', span(marketUser?.start, categories?.end)],
    ['marketplace: express strip, then its search', span(strip?.start, search?.end)],
    ['first marketplace tile after the search', span(search?.end, marks.firstTile)],
    ['Jobs tab: five list requests, one after the other', span(jobs[0]?.start, jobs[4]?.end)],
    ['first job row after the last of them', span(jobs[4]?.end, marks.firstJobRow)],
    ['first job row', marks.firstJobRow],
  ];
}

module.exports = {
  firstTextMs,
  serveStatic,
  signedInStart,
  signedOutBreakdown,
  signedOutStart,
  startBreakdown,
  waterfallLines,
};
