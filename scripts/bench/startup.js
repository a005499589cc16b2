'use strict';
// Start-up in headless Chromium: the time to the first text of a page, the times a stored
// session takes to its first marketplace tile and first job row with the requests of that start
// (from the page's own timing), and the frames of tab switches and of opening a job.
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
// document. Each animation frame it also notes the first frame without the splash page (once it
// was there) and the first frame in which an element of each of `seen` is on screen: inside the
// viewport, drawn, and not in a hidden tab; and it keeps the page's long tasks.
function watchPage({ text, marks, seen = {} }) {
  window.__marks = {};
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the longest task reads as unknown.
  }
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
  const onScreen = (element) => {
    if (element.closest('[aria-hidden="true"]') !== null) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  let splashSeen = false;
  const frame = (now) => {
    const splash = document.querySelector('[data-testid="route:/splash_screen"]') !== null;
    if (splash) splashSeen = true;
    else if (splashSeen && window.__marks.noSplash === undefined) window.__marks.noSplash = now;
    let pending = false;
    for (const [name, selector] of Object.entries(seen)) {
      if (window.__marks[name] !== undefined) continue;
      if ([...document.querySelectorAll(selector)].some(onScreen)) window.__marks[name] = now;
      else pending = true;
    }
    if (pending || window.__marks.noSplash === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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
      // The first script's first part when it comes in parts (they are requested in order).
      const script = performance
        .getEntriesByType('resource')
        .find((entry) => entry.initiatorType === 'script' && entry.name.includes('/index-'));
      // The bundle notes its own start (Date.now) before its first module runs.
      const runs =
        typeof window.__BUNDLE_START_TIME__ === 'number'
          ? window.__BUNDLE_START_TIME__ - performance.timeOrigin
          : null;
      // Every script asked for before the first text, with its size as the page received it.
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__marks.firstText);
      return {
        firstText: window.__marks.firstText,
        scriptFetched: script ? script.responseEnd : null,
        scriptRuns: runs,
        splash: window.__marks.splash ?? null,
        scriptBytes: before.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scripts: before.map((entry) => new URL(entry.name).pathname),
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

const FRAME_MS = 1000 / 60;

// Runs in the page: its API requests so far, from its own resource timing (the test process
// hears of them late by however long the page is busy).
function pageRequests() {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }))
    .filter((r) => (r.path.startsWith('/creator/') || r.path.startsWith('/common/')) && r.path !== '/common/')
    .sort((a, b) => a.start - b.start);
}

// Runs in the page: from the next pointer press on, looks at every frame for the elements whose
// test ids are given and notes the first frame in which each has its content in the document and
// inside the viewport: the element is not in a hidden tab, is drawn, and holds a text or a loader
// (a page whose replies are on their way shows only its bar and loader) whose box is on screen.
function watchTap({ shown }) {
  window.__tap = { at: null, shown: {} };
  const inView = (node) => {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  // A text of the element's own on screen: some element under it with text of its own in view.
  const textInView = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent.trim().length > 0 && node.parentElement !== null && inView(node.parentElement))
        return true;
    }
    return false;
  };
  const onPress = (event) => {
    window.removeEventListener('pointerdown', onPress, true);
    window.__tap.at = event.timeStamp;
    const look = (now) => {
      let pending = false;
      for (const id of shown) {
        if (window.__tap.shown[id] !== undefined) continue;
        const element = document.querySelector(`[data-testid="${id}"]`);
        const loader = element === null ? null : element.querySelector('[role="progressbar"]');
        const visible =
          element !== null &&
          element.closest('[aria-hidden="true"]') === null &&
          inView(element) &&
          (textInView(element) || (loader !== null && inView(loader)));
        if (visible) window.__tap.shown[id] = now;
        else pending = true;
      }
      if (pending && now - window.__tap.at < 10000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.addEventListener('pointerdown', onPress, true);
}

/** Taps `selector` and resolves with the frame times of `shown` and of the tap, from the page's clock. */
async function tap(page, selector, shown) {
  await page.evaluate(watchTap, { shown });
  await page.click(selector);
  await page.waitForFunction(
    (ids) => window.__tap && ids.every((id) => window.__tap.shown[id] !== undefined),
    shown,
    { timeout: 20000 },
  );
  return page.evaluate(() => window.__tap);
}

const TABS = [0, 1, 2, 3, 4];
const quiet = (page) => page.waitForLoadState('networkidle').then(() => page.waitForTimeout(200));

/**
 * Tab switches, first and second visits (frames from the tap to the tab's page on screen), then
 * a job opened from the Jobs list: frames to its loading page, and from the opening requests' last
 * reply to its content.
 */
async function interactions(page) {
  const tabFrames = { first: {}, second: {} };
  const visit = async (index, which) => {
    const result = await tap(page, `[data-testid="nav-tab-${index}"]`, [`nav-tab-page-${index}`]);
    tabFrames[which][index] = (result.shown[`nav-tab-page-${index}`] - result.at) / FRAME_MS;
    await quiet(page);
  };
  for (const index of TABS.slice(1)) await visit(index, 'first');
  for (const index of TABS) await visit(index, 'second');
  await page.click('[data-testid="nav-tab-1"]');
  await quiet(page);
  const card = '[data-testid="nav-tab-page-1"] [data-testid^="job-card-"]';
  const opened = await tap(page, card, ['job-overview-page', 'job-tab-0']);
  const replies = (await page.evaluate(pageRequests)).filter((r) => r.start >= opened.at);
  const contentAt = opened.shown['job-tab-0'];
  const lastReply = Math.max(...replies.filter((r) => r.end <= contentAt).map((r) => r.end));
  return {
    tabFrames,
    job: {
      loadingFrames: (opened.shown['job-overview-page'] - opened.at) / FRAME_MS,
      contentAfterReplyFrames: (contentAt - lastReply) / FRAME_MS,
      requests: replies.length,
    },
  };
}

// Where a stored session's first start looks for its content on screen: a marketplace tile, and
// a row of the Jobs tab's list.
const SEEN = {
  tileSeen: '[data-testid^="campaign-tile-"]',
  jobRowSeen: '[data-testid="nav-tab-page-1"] [data-testid^="job-card-"]',
};

// Runs in the page before its scripts: notes the first press that lands on the Jobs tab.
function watchJobsTap() {
  window.addEventListener(
    'pointerdown',
    (event) => {
      const tab = event.target instanceof Element ? event.target.closest('[data-testid="nav-tab-1"]') : null;
      if (tab !== null && window.__marks.jobsTap === undefined) window.__marks.jobsTap = event.timeStamp;
    },
    true,
  );
}

/**
 * A stored session's start: the times (ms from navigation) of the splash route, the tab bar, the
 * first marketplace tile and the first job row in the document, the first frame without the
 * splash and the first frames with a tile (or, with `tapJobs`, a job row) on screen, the long
 * tasks, and every API request with its start and end, all from the page's own clock.
 * With `tapJobs` ({x, y}, the Jobs tab's centre) the page is tapped there once a frame from
 * navigation on, as a creator taps a tab before it is there, until a job row is on screen; the
 * first tap that lands on the tab is noted. With `withTaps`, the tab switches and a job opened
 * after it.
 */
async function signedInStart(browser, url, { withTaps = false, tapJobs = null } = {}) {
  const { page, close } = await openPage(browser, { signedIn: true });
  try {
    const seen = tapJobs === null ? { tileSeen: SEEN.tileSeen } : { jobRowSeen: SEEN.jobRowSeen };
    await page.addInitScript(watchPage, { text: '', marks: SIGNED_IN_MARKS, seen });
    if (tapJobs !== null) await page.addInitScript(watchJobsTap);
    await page.goto(url, { waitUntil: 'commit' });
    if (tapJobs !== null) {
      const deadline = Date.now() + 60000;
      while (Date.now() < deadline) {
        const done = await page.evaluate(() => window.__marks.jobRowSeen !== undefined).catch(() => false);
        if (done) break;
        await page.mouse.click(tapJobs.x, tapJobs.y);
        await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
      }
    }
    const waitFor = tapJobs === null ? 'tileSeen' : 'jobRowSeen';
    await page.waitForFunction(
      (mark) =>
        window.__marks.firstJobRow !== undefined &&
        window.__marks.firstTile !== undefined &&
        window.__marks[mark] !== undefined,
      waitFor,
      { timeout: 60000 },
    );
    const marks = await page.evaluate(() => window.__marks);
    const longTasks = await page.evaluate(() => window.__longTasks);
    const requests = await page.evaluate(pageRequests);
    const jobsTab = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="nav-tab-1"]');
      if (tab === null) return null;
      const box = tab.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    if (!withTaps) return { marks, longTasks, requests, jobsTab };
    await quiet(page);
    return { marks, longTasks, requests, jobsTab, ...(await interactions(page)) };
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
    return `${String(Math.round(r.start)).padStart(6)} ${String(Math.round(r.end)).padStart(6)}  ${r.path.padEnd(46)} ${bar}`;
  });
}

const USER = '/creator/creators';
const STATS = '/creator/creators/stats';
const CATEGORIES = '/common/assets/categories';
// The marketplace's searches: the express strip first, then the list's own.
const MARKET = /^\/creator\/search\/campaigns\/\d+\/\d+$/;
const JOBS_LIST = /^\/creator\/search\/(jobs|campaigns\/(applied|approved|invited))\/\d+\/\d+$/;

/** The requests of a signed-in start that the app must make one after the other before each mark. */
function forcedChains(requests) {
  const users = requests.filter((r) => r.path === USER);
  const stats = requests.find((r) => r.path === STATS);
  const categories = requests.find((r) => r.path === CATEGORIES);
  const [strip, search] = requests.filter((r) => MARKET.test(r.path));
  const jobs = requests.filter((r) => JOBS_LIST.test(r.path)).slice(0, 5);
  const reads = [users[0], users[1], stats];
  return {
    reads,
    marketUser: users[2],
    categories,
    strip,
    search,
    jobs,
    firstTile: [...reads, users[2], categories, strip, search],
    firstJobRow: [...reads, ...jobs],
  };
}

/**
 * The floor of each signed-in mark: the signed-out first text of the same round, plus the own time
 * of the requests forced one after the other before it, plus one frame.
 */
function signedInFloors(start, signedOutFirstText) {
  const chains = forcedChains(start.requests);
  const own = (chain) =>
    chain.every((r) => r !== undefined) ? chain.reduce((sum, r) => sum + (r.end - r.start), 0) : NaN;
  return {
    firstTile: signedOutFirstText + own(chains.firstTile) + FRAME_MS,
    firstJobRow: signedOutFirstText + own(chains.firstJobRow) + FRAME_MS,
  };
}

/**
 * The serial steps of a signed-in start, in ms, read off its marks and requests: the splash until
 * the first user read (the start-up decision), the user reads with the statistics, from there to
 * the pages' first requests (the identity step, the signed-in state and the pages being built),
 * the marketplace's init (its user read and categories, then the express strip, then its search)
 * and the Jobs tab's five list requests, each after the other, up to the first job row.
 */
function startBreakdown({ marks, requests }) {
  const { reads, marketUser, categories, strip, search, jobs } = forcedChains(requests);
  const readsEnd = reads[2]?.end ?? reads[1]?.end;
  const later = requests.filter((r) => readsEnd !== undefined && r.start >= readsEnd);
  const span = (from, to) => (from === undefined || to === undefined ? null : to - from);
  return [
    ['splash drawn', marks.splash],
    ['start-up decision: splash to the first user read', span(marks.splash, reads[0]?.start)],
    ['two-factor test, user read and statistics', span(reads[0]?.start, readsEnd)],
    ['identity step and pages built, to their first request', span(readsEnd, later[0]?.start)],
    ['marketplace init: user read and categories', span(marketUser?.start, categories?.end)],
    ['marketplace: express strip, then its search', span(strip?.start, search?.end)],
    ['first marketplace tile after the search', span(search?.end, marks.firstTile)],
    ['Jobs tab: five list requests, one after the other', span(jobs[0]?.start, jobs[4]?.end)],
    ['first job row after the last of them', span(jobs[4]?.end, marks.firstJobRow)],
    ['first job row', marks.firstJobRow],
  ];
}

/**
 * The gaps of a signed-in start along its forced chains: for each request the app can only send
 * once an earlier reply is in, the ms from that reply to the request leaving, with its limit.
 */
function startGaps(requests) {
  const { reads, marketUser, categories, strip, search, jobs } = forcedChains(requests);
  const [twoFactor, user, stats] = reads;
  const gap = (label, from, to, limit) => [label, from && to ? to.start - from.end : null, limit];
  return [
    gap('two-factor test -> user read', twoFactor, user, 67),
    gap('user read -> statistics', user, stats, 50),
    gap("statistics -> the Marketplace's user read", stats, marketUser, 67),
    gap("the Marketplace's user read -> categories", marketUser, categories, 50),
    gap('categories -> express strip', categories, strip, 50),
    gap('express strip -> campaign search', strip, search, 50),
    gap('statistics -> Jobs 1', stats, jobs[0], 67),
    ...[1, 2, 3, 4].map((n) => gap(`Jobs ${n} -> Jobs ${n + 1}`, jobs[n - 1], jobs[n], 50)),
  ];
}

/** The longest task from the first frame without the splash to the first tile on screen (0: none of 50 ms or more). */
function longestTaskToTile({ marks, longTasks }) {
  if (marks.noSplash === undefined || marks.tileSeen === undefined) return null;
  const within = longTasks.filter((t) => t.start + t.duration > marks.noSplash && t.start < marks.tileSeen);
  return within.reduce((longest, t) => Math.max(longest, t.duration), 0);
}

/** From the campaign list's reply to the first tile on screen, in ms. */
function tileAfterReply({ marks, requests }) {
  const { search } = forcedChains(requests);
  return search === undefined || marks.tileSeen === undefined ? null : marks.tileSeen - search.end;
}

/** From the later of the tap on Jobs and the Jobs list's fifth reply to the first job row on screen, in ms. */
function jobRowAfterTapAndReply({ marks, requests }) {
  const { jobs } = forcedChains(requests);
  if (jobs.length < 5 || marks.jobsTap === undefined || marks.jobRowSeen === undefined) return null;
  return marks.jobRowSeen - Math.max(marks.jobsTap, jobs[4].end);
}

module.exports = {
  FRAME_MS,
  firstTextMs,
  forcedChains,
  jobRowAfterTapAndReply,
  longestTaskToTile,
  serveStatic,
  signedInFloors,
  signedInStart,
  signedOutBreakdown,
  signedOutStart,
  startBreakdown,
  startGaps,
  tileAfterReply,
  waterfallLines,
};
