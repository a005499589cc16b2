/* eslint-disable @typescript-eslint/no-require-imports -- the benches are plain Node scripts */
const { droppedShare } = require('../../../scripts/bench/lists') as {
  droppedShare: (stamps: number[]) => number;
};
const { startBreakdown } = require('../../../scripts/bench/startup') as {
  /**
   * A step is null or undefined when a mark or request it is measured from is absent.
   */
  startBreakdown: (start: {
    marks: Record<string, number>;
    requests: { method: string; path: string; start: number; end: number }[];
  }) => [string, number | null | undefined][];
};

const { signedInFloors } = require('../../../scripts/bench/startup') as {
  signedInFloors: (
    start: { requests: { path: string; start: number; end: number }[] },
    signedOutFirstText: number,
  ) => { firstTile: number; firstJobRow: number };
};

const { signedOutBreakdown } = require('../../../scripts/bench/startup') as {
  signedOutBreakdown: (start: {
    firstText: number;
    scriptFetched: number | null;
    scriptRuns: number | null;
    splash: number | null;
  }) => [string, number | null][];
};

const FRAME = 1000 / 60;
/**
 * Turns gaps into running time stamps from 0: gaps of 10 and 20 give [0, 10, 30]. There is one
 * stamp more than there are gaps.
 */
const frames = (intervals: number[]) =>
  intervals.reduce((stamps, gap) => [...stamps, stamps.at(-1)! + gap], [0]);

describe('frames dropped while scrolling', () => {
  // The share is the missed frames over the frames the whole time had room for. 58 gaps of one
  // frame and one of two fill 60 frames with one missed, 1/60. 100 ms is six frames, so five are
  // missed, and with the 54 others that is 5/60. A gap of 1.2 frames still counts as one, and a
  // single stamp has no gap, which gives 0 rather than a division by zero.
  it.each([
    ['every frame on time', frames(Array(60).fill(FRAME)), 0],
    ['one frame late by a whole frame', frames([...Array(58).fill(FRAME), 2 * FRAME]), 1 / 60],
    ['a long frame of 100 ms among on-time ones', frames([...Array(54).fill(FRAME), 100]), 5 / 60],
    ['slight jitter is no drop', frames(Array(60).fill(FRAME * 1.2)), 0],
    ['a single stamp', [0], 0],
  ])('%s', (_name, stamps, share) => {
    // Sums of 1000 / 60 are not exact in floating point, hence the tolerance.
    expect(droppedShare(stamps)).toBeCloseTo(share, 5);
  });
});

describe('the signed-in start broken into its serial steps', () => {
  // The line is split at the space into method and path, so neither may contain one.
  const request = (line: string, start: number, end: number) => {
    const [method, path] = line.split(' ');
    return { method, path, start, end };
  };
  // The splash route is drawn first; the first text (the tab labels) comes later and is not the splash.
  const start = {
    marks: { splash: 400, firstText: 450, firstTile: 1150, firstJobRow: 1300 },
    requests: [
      request('GET /creator/creators', 500, 520),
      request('GET /creator/creators', 525, 540),
      request('GET /creator/creators/stats', 545, 560),
      request('POST /creator/search/jobs/0/20', 700, 720),
      request('GET /creator/creators', 700, 730),
      request('POST /creator/search/campaigns/applied/0/20', 725, 760),
      request('GET /common/assets/categories', 735, 750),
      request('POST /creator/search/campaigns/applied/0/20', 765, 800),
      request('POST /creator/search/campaigns/0/10', 760, 780),
      request('POST /creator/search/campaigns/0/10', 785, 1100),
      request('POST /creator/search/campaigns/applied/0/20', 805, 840),
      request('POST /creator/search/jobs/0/20', 845, 1250),
    ],
  };

  // Steps run from the end of one thing to the start or end of the next. The first user read
  // leaves at 500, 100 after the splash at 400; the statistics end at 560, 60 later; both tabs
  // send their first request at 700, 140 later. From there two chains overlap: the Marketplace
  // reads end at 750 and its strip and search take 760 to 1100, while the five Jobs lists take 700
  // to 1250. The two chains must therefore not be added together.
  it.each([
    ['splash drawn', 400],
    ['start-up decision: splash to the first user read', 100],
    ['two-factor test, user read and statistics', 60],
    ['identity step and pages built, to their first request', 140],
    ['marketplace init: user read and categories', 50],
    ['marketplace: express strip, then its search', 340],
    ['first marketplace tile after the search', 50],
    ['Jobs tab: five list requests, one after the other', 550],
    ['first job row after the last of them', 50],
    ['first job row', 1300],
  ])('%s', (label, ms) => {
    expect(startBreakdown(start)).toContainEqual([label, ms]);
  });

  it('puts each mark\'s floor at the signed-out first text, its forced requests\' own time and a frame', () => {
    // The tile waits for the three reads, the marketplace's user read and categories, then the
    // strip and the search (430 ms of requests); the job row for the reads and five list pages (580).
    const floors = signedInFloors(start, 300);
    // Only the requests' own durations count, not the pauses between them. The first three take 20
    // + 15 + 15 = 50; the Marketplace adds 30 + 15 for its reads and 20 + 315 for strip and
    // search, which makes 430. The Jobs lists add 20 + 35 + 35 + 35 + 405 = 530 to the same 50,
    // which makes 580.
    expect(floors.firstTile).toBeCloseTo(300 + 430 + FRAME, 5);
    expect(floors.firstJobRow).toBeCloseTo(300 + 580 + FRAME, 5);
    // Without its requests a floor is not known, rather than too low.
    expect(signedInFloors({ requests: [] }, 300).firstTile).toBeNaN();
  });

  // A missing step keeps its label with null, so it can't be mistaken for a step of 0 ms; steps
  // that rest on marks alone keep their figure.
  it('leaves a step out when its requests are missing', () => {
    const steps = startBreakdown({ marks: { splash: 400, firstJobRow: 900 }, requests: [] });
    expect(steps).toContainEqual(['two-factor test, user read and statistics', null]);
    expect(steps).toContainEqual(['first job row', 900]);
  });
});

describe('the signed-out first start broken into its serial steps', () => {
  // The first four spans are differences between neighbouring marks and the fifth is the first
  // text itself: 60, 120 - 60, 330 - 120, 450 - 330, then 450. A null mark makes both spans that
  // touch it null, so without a splash the third and fourth are unknown while the total stays.
  it.each([
    [
      'every mark seen',
      { firstText: 450, scriptFetched: 60, scriptRuns: 120, splash: 330 },
      [60, 60, 210, 120, 450],
    ],
    [
      'no splash (the blank app)',
      { firstText: 130, scriptFetched: 40, scriptRuns: 70, splash: null },
      [40, 30, null, null, 130],
    ],
    [
      'no script timing',
      { firstText: 130, scriptFetched: null, scriptRuns: null, splash: 100 },
      [null, null, null, 30, 130],
    ],
  ])('%s', (_name, start, spans) => {
    // Labels are dropped here, so the order of the returned steps is what this table checks.
    expect(signedOutBreakdown(start).map(([, ms]) => ms)).toEqual(spans);
  });
});
