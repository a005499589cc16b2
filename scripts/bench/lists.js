'use strict';
// The app's own long lists in headless Chromium: the Jobs tab's active jobs and the Chat tab's
// chats, 1,000 rows each on a stand-in of the bench's own. Each list is asked to scroll at a
// steady speed, one step per animation frame, while the page counts the frames it missed at 60 Hz,
// the frames in which the list did not move (its drawn rows had ended), the distance it moved of
// the distance asked, and the rows mounted.
const { APPROVED_CREATOR_ID, median, openPage, serveApp } = require('./browser');

const BENCH_ROWS = 1000;
const FIRST_JOB_ID = 100000;
const FIRST_CHAT_ID = 200000;

/** The bench's rows, added to a stand-in of its own: copies of the first seeded active job and chat. */
function seedLongLists(db) {
  const job = db.jobs.find((j) => j.creator_id === APPROVED_CREATOR_ID && j.status === 'creator_accepted');
  const chat = db.chats.find((c) => c.creator_id === APPROVED_CREATOR_ID && c.chat_type === 'job');
  for (let i = 0; i < BENCH_ROWS; i++) {
    db.jobs.push({ ...job, id: FIRST_JOB_ID + i, product_title: `Bench product ${i + 1}` });
    db.chats.push({
      ...chat,
      id: FIRST_CHAT_ID + i,
      creator_unread_messages: i % 3,
      date_latest_message: chat.date_latest_message - i * 60,
      product_name: `Bench product ${i + 1}`,
    });
  }
}

const LISTS = [
  { name: 'Jobs list', tab: 1, row: 'job-card-' },
  { name: 'Chat list', tab: 3, row: 'chat-row-' },
];

// Runs in the page: asks the list of the rows whose test ids are `row` and a number to scroll by
// `step` pixels per frame for `frames` frames, and reports the frame times, the frames in which it
// did not move, the frames whose view its drawn rows did not cover (a list that knows its rows'
// heights scrolls on past them), how far it moved with its view covered, the most rows mounted at
// once and the rows that fit in its height.
function scrollInPage({ tab, row, step, frames }) {
  const scope = document.querySelector(`[data-testid="nav-tab-page-${tab}"]`);
  const pattern = new RegExp(`^${row}\\d+$`);
  const rows = () =>
    [...scope.querySelectorAll(`[data-testid^="${row}"]`)].filter((e) => pattern.test(e.dataset.testid));
  const mounted = () => rows().length;
  let list = rows()[0].parentElement;
  while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
  // A row's pitch: from one row's top to the next one's, margins included.
  const [a, b] = rows();
  const rowHeight = b
    ? b.getBoundingClientRect().top - a.getBoundingClientRect().top
    : a.getBoundingClientRect().height;
  const visible = Math.ceil(list.clientHeight / rowHeight);
  // Whether the rows drawn reach over the whole visible part of the list (1 px of rounding allowed).
  const covered = () => {
    const drawn = rows();
    if (drawn.length === 0) return false;
    const view = list.getBoundingClientRect();
    return (
      drawn[0].getBoundingClientRect().top <= view.top + 1 &&
      drawn[drawn.length - 1].getBoundingClientRect().bottom >= view.bottom - 1
    );
  };
  return new Promise((resolve) => {
    const stamps = [];
    let mostMounted = mounted();
    let stalled = 0;
    let gaps = 0;
    let moved = 0;
    // The last frame's move, counted once this frame shows its view covered.
    let lastMove = 0;
    const tick = (now) => {
      stamps.push(now);
      if (stamps.length > 1) {
        if (covered()) moved += lastMove;
        else gaps += 1;
      }
      const before = list.scrollTop;
      list.scrollTop += step;
      lastMove = list.scrollTop - before;
      if (lastMove === 0) stalled += 1;
      if (stamps.length % 10 === 0) mostMounted = Math.max(mostMounted, mounted());
      if (stamps.length >= frames) {
        resolve({
          stamps,
          stalled,
          gaps,
          // The last move is not seen drawn: it counts as moved.
          moved: moved + lastMove,
          asked: step * frames,
          mostMounted: Math.max(mostMounted, mounted()),
          visible,
          rowHeight,
          listHeight: list.clientHeight,
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Frames missed at 60 Hz over the run: each interval longer than a frame stands for the frames it skipped. */
function droppedShare(stamps) {
  const FRAME = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) {
    const frames = Math.max(1, Math.round((stamps[i] - stamps[i - 1]) / FRAME));
    expected += frames;
    dropped += frames - 1;
  }
  return expected === 0 ? 0 : dropped / expected;
}

async function scrollOnce(browser, url, list, { step, frames }) {
  const { page, close } = await openPage(browser, { signedIn: true });
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="nav-tabs-bar"]', { timeout: 60000 });
    await page.click(`[data-testid="nav-tab-${list.tab}"]`);
    await page.waitForSelector(`[data-testid="nav-tab-page-${list.tab}"] [data-testid^="${list.row}"]`, {
      timeout: 60000,
    });
    // Let the start-up's own requests and the realtime link's first reload settle.
    await page.waitForLoadState('networkidle');
    const result = await page.evaluate(scrollInPage, { ...list, step, frames });
    return {
      dropped: droppedShare(result.stamps),
      stalled: result.stalled / result.stamps.length,
      gaps: result.gaps / result.stamps.length,
      moved: result.moved / result.asked,
      frames: result.stamps.length,
      mostMounted: result.mostMounted,
      visible: result.visible,
      rowHeight: result.rowHeight,
      listHeight: result.listHeight,
    };
  } finally {
    await close();
  }
}

/** The medians of one list's runs. */
function listMedians(name, all) {
  const pick = (key) => median(all.map((r) => r[key]));
  return {
    name,
    rows: BENCH_ROWS,
    runs: all.length,
    dropped: pick('dropped'),
    droppedAll: all.map((r) => r.dropped),
    stalled: pick('stalled'),
    gaps: pick('gaps'),
    moved: pick('moved'),
    frames: pick('frames'),
    mostMounted: pick('mostMounted'),
    visible: pick('visible'),
    rowHeight: pick('rowHeight'),
    listHeight: pick('listHeight'),
  };
}

/**
 * Scrolls each list `rounds` times, interleaved, in the web export `appDir` and, given
 * `referenceDir`, in that export too, alternating with it in every round (which goes first turns);
 * resolves with the medians per list, and the reference's beside them (`reference`). `onRound`
 * hears of each round's end.
 */
async function benchLists(browser, appDir, { rounds, step, frames, referenceDir = null, onRound = () => {} }) {
  const app = await serveApp(appDir, seedLongLists);
  const reference = referenceDir === null ? null : await serveApp(referenceDir, seedLongLists);
  try {
    const builds = reference === null ? [['app', app]] : [['app', app], ['reference', reference]];
    const runs = new Map(builds.map(([build]) => [build, new Map(LISTS.map((list) => [list.name, []]))]));
    for (let round = 0; round < rounds; round++) {
      const lists = round % 2 ? [...LISTS].reverse() : LISTS;
      for (const list of lists) {
        const order = round % 2 ? [...builds].reverse() : builds;
        for (const [build, served] of order)
          runs.get(build).get(list.name).push(await scrollOnce(browser, served.url, list, { step, frames }));
      }
      onRound(round);
    }
    return LISTS.map((list) => ({
      ...listMedians(list.name, runs.get('app').get(list.name)),
      reference: reference === null ? null : listMedians(list.name, runs.get('reference').get(list.name)),
    }));
  } finally {
    await app.close();
    if (reference !== null) await reference.close();
  }
}

module.exports = { benchLists, droppedShare, seedLongLists, BENCH_ROWS };
