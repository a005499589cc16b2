/* eslint-disable @typescript-eslint/no-require-imports -- the benches are plain Node scripts */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Request = { path: string; start: number; end: number };
/**
 * longTasks is optional because only longestTaskToTile reads it, and that one asks for
 * Required<Start>.
 */
type Start = { marks: Record<string, number>; requests: Request[]; longTasks?: { start: number; duration: number }[] };

const { compareExports, judge, quartiles } = require('../../../scripts/bench/figures') as {
  compareExports: (
    withoutDir: string,
    withDir: string,
    endpoint: string,
  ) => { identical: boolean; onlyEndpoint: boolean; differing: string[]; sdkIn: string[] };
  judge: (value: number, limit: number, noise: number) => { ok: boolean; margin: number };
  /**
   * The result is the lower quartile, the median and the upper quartile, in that order.
   */
  quartiles: (values: (number | null)[]) => [number, number, number];
};
const { bytesByGroup, groupOf } = require('../../../scripts/bench/scriptBytes') as {
  bytesByGroup: (script: string, map: string) => Map<string, number>;
  groupOf: (source: string) => string;
};
const { jobRowAfterTapAndReply, longestTaskToTile, startGaps, tileAfterReply } =
  require('../../../scripts/bench/startup') as {
    jobRowAfterTapAndReply: (start: Start) => number | null;
    longestTaskToTile: (start: Required<Start>) => number | null;
    startGaps: (requests: Request[]) => [string, number | null, number][];
    tileAfterReply: (start: Start) => number | null;
  };

describe('medians, quartiles and goals against the bench noise', () => {
  // A quartile sits at rank p * (n - 1) of the sorted figures and is interpolated between
  // neighbours: for [1, 2, 3, 4] the lower one has rank 0.75, so 1.75. Null runs are dropped
  // before ranking, which leaves [7] and three equal results. With no figures the results are NaN,
  // not 0, which would read as a very fast run.
  it('reads quartiles between ranks and leaves out runs without a figure', () => {
    expect(quartiles([4, 1, 3, 2, 5])).toEqual([2, 3, 4]);
    expect(quartiles([1, 2, 3, 4])).toEqual([1.75, 2.5, 3.25]);
    expect(quartiles([null, 7, null])).toEqual([7, 7, 7]);
    expect(quartiles([]).every(Number.isNaN)).toBe(true);
  });

  // A goal is met only when limit - value is greater than the size of the noise: 50 - 40 = 10
  // beats 5, while 50 - 45 = 5 does not. NaN fails because every comparison with it is false. With
  // a noise of -12 the size 12 is used, so a lead of 10 is not enough; taken with its sign it
  // would pass.
  it.each([
    ['met by more than the noise', 40, 50, 5, true],
    ['met, but by less than the noise', 48, 50, 5, false],
    ['met by exactly the noise is not enough', 45, 50, 5, false],
    ['missed', 60, 50, 0, false],
    ['no figure', NaN, 50, 0, false],
    ['a negative difference counts by its size', 40, 50, -12, false],
  ])('%s', (_name, value, limit, noise, ok) => {
    expect(judge(value, limit, noise).ok).toBe(ok);
  });
});

describe('the gaps along the forced chains of a signed-in start', () => {
  // Five list requests of 10 ms, one leaving every 100 ms: from 240 they run 240 to 250, 340 to
  // 350 and so on up to 640 to 650.
  const jobs = (from: number) =>
    [0, 1, 2, 3, 4].map((i) => ({ path: '/creator/search/jobs/0/20', start: from + i * 100, end: from + i * 100 + 10 }));
  // The array is not in order of start: the Jobs lists up to 640 stand before the Marketplace's
  // requests from 250 on. The Marketplace's user read is the third request to the same path, so it
  // is told from the first two by its place and not by its path.
  const requests: Request[] = [
    { path: '/creator/creators', start: 100, end: 110 },
    { path: '/creator/creators', start: 170, end: 180 },
    { path: '/creator/creators/stats', start: 190, end: 200 },
    ...jobs(240),
    { path: '/creator/creators', start: 250, end: 260 },
    { path: '/common/assets/categories', start: 300, end: 310 },
    { path: '/creator/search/campaigns/0/10', start: 320, end: 330 },
    { path: '/creator/search/campaigns/0/10', start: 335, end: 345 },
  ];

  it('measures each from the reply it follows to the request leaving, with its limit', () => {
    // Keyed by label, each gap is the next start minus the previous end. The two-factor test ends
    // at 110 and the user read leaves at 170, so 60; the fourth Jobs list ends at 550 and the
    // fifth leaves at 640, so 90. That 90 is over its limit of 50 and is still reported: startGaps
    // measures and does not judge.
    const gaps = Object.fromEntries(startGaps(requests).map(([label, ms, limit]) => [label, [ms, limit]]));
    expect(gaps['two-factor test -> user read']).toEqual([60, 67]);
    expect(gaps['user read -> statistics']).toEqual([10, 50]);
    expect(gaps["statistics -> the Marketplace's user read"]).toEqual([50, 67]);
    expect(gaps["the Marketplace's user read -> categories"]).toEqual([40, 50]);
    expect(gaps['categories -> express strip']).toEqual([10, 50]);
    expect(gaps['express strip -> campaign search']).toEqual([5, 50]);
    expect(gaps['statistics -> Jobs 1']).toEqual([40, 67]);
    expect(gaps['Jobs 4 -> Jobs 5']).toEqual([90, 50]);
  });

  it('leaves a gap unknown when a request of it is missing', () => {
    // The first three requests end with the statistics, so no Jobs list is left. The gap must
    // still be listed with null: a missing entry would give undefined, which toBeNull rejects.
    const gaps = startGaps(requests.slice(0, 3));
    expect(gaps.find(([label]) => label === 'statistics -> Jobs 1')?.[1]).toBeNull();
  });

  it('times the first content from its replies and the tap', () => {
    // The last campaign search replies at 345, and 400 - 345 = 55.
    expect(tileAfterReply({ marks: { tileSeen: 400 }, requests })).toBe(55);
    // The tap came after the fifth reply: the row counts from the tap.
    expect(jobRowAfterTapAndReply({ marks: { jobsTap: 700, jobRowSeen: 730 }, requests })).toBe(30);
    // The fifth reply came after the tap: from the reply.
    expect(jobRowAfterTapAndReply({ marks: { jobsTap: 300, jobRowSeen: 700 }, requests })).toBe(50);
    // Without a tap there is no moment to count from, so the answer is null even though the
    // replies are known.
    expect(jobRowAfterTapAndReply({ marks: { jobRowSeen: 700 }, requests })).toBeNull();
  });

  it('finds the longest task between the first frame without the splash and the tile', () => {
    const longTasks = [
      { start: 50, duration: 200 }, // over before the splash went
      { start: 280, duration: 60 }, // runs into the first frame without it
      { start: 320, duration: 90 },
      { start: 500, duration: 300 }, // after the tile
    ];
    // The window is 300 to 450. The task from 280 to 340 overlaps it and counts with its full 60
    // ms, the one from 320 to 410 with 90. The 200 ms and 300 ms tasks lie wholly outside and must
    // not win.
    expect(longestTaskToTile({ marks: { noSplash: 300, tileSeen: 450 }, requests, longTasks })).toBe(90);
    // No long task in a known window is a measured 0; in the next case the window's start is
    // unknown, so the result is null.
    expect(longestTaskToTile({ marks: { noSplash: 300, tileSeen: 310 }, requests, longTasks: [] })).toBe(0);
    expect(longestTaskToTile({ marks: { tileSeen: 310 }, requests, longTasks })).toBeNull();
  });
});

describe('the first script by package and by area', () => {
  // The last node_modules in a path decides, so a nested package counts for itself and not for its
  // parent; a scoped name keeps both of its parts. Under src the group is a folder, as in
  // src/models/jobs, but src/domain goes one level deeper, to src/domain/blocs/jobs_list. Where a
  // file sits at that level, as JobService.ts does, its name without the extension is the group.
  it.each([
    ['/work/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/work/app/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/work/app/src/models/jobs/JobModel.ts', 'src/models/jobs'],
    ['/work/app/src/domain/blocs/jobs_list/JobsListCubit.ts', 'src/domain/blocs/jobs_list'],
    ['/work/app/src/domain/services/JobService.ts', 'src/domain/services/JobService'],
    ['/work/app/src/main.ts', 'src/main.ts'],
    ['\0polyfill', 'other'],
  ])('%s belongs to %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('counts each line to the module whose definition holds it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bytes-'));
    try {
      // Three definitions: lines 1 and 3 map to sources 0 and 1, line 2 maps nothing.
      const script = 'var head;\n__d(function(){a},0,[]);\nrest();\n__d(function(){b},1,[]);\n';
      fs.writeFileSync(path.join(dir, 'index.js'), script);
      fs.writeFileSync(
        path.join(dir, 'index.js.map'),
        JSON.stringify({
          version: 3,
          sources: ['/p/node_modules/pkg/a.js', '/p/src/models/jobs/B.ts'],
          // line 0: nothing; line 1: source 0; line 2: nothing; line 3: source 1.
          mappings: ';AAAA;;ACAA',
        }),
      );
      // Text before the first definition has no module and goes to other. The rest(); line maps to
      // nothing, yet it follows pkg's definition and is counted there. The last group comes out
      // one above its text, so the groups add up to the script's length plus one.
      const groups = bytesByGroup(path.join(dir, 'index.js'), path.join(dir, 'index.js.map'));
      expect(Object.fromEntries(groups)).toEqual({
        other: 'var head;\n'.length,
        pkg: '__d(function(){a},0,[]);\nrest();\n'.length,
        'src/models/jobs': '__d(function(){b},1,[]);\n'.length + 1,
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the web exports without and with a crash-report endpoint', () => {
  const ENDPOINT = 'https://key@o1.ingest.example.test/1';
  let dir: string;
  // Keys are paths below the root, so a name such as js/index.js needs its folder made first.
  const write = (root: string, files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, root, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, root, name), text);
    }
  };
  // A new folder for each case, since a file left from an earlier one would show up as a
  // difference.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-exports-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A 32-character name part, the shape a content hash has in a file name.
  const hash = (c: string) => c.repeat(32);
  // The two flags exclude each other: equal exports are identical and not onlyEndpoint. In the
  // second case the endpoint text changes the script, which changes its hashed name, which changes
  // the page that refers to it; all three follow from the endpoint. In the third, leaving the
  // endpoint out still leaves an extra call to y, so the code differs.
  it.each([
    ['byte for byte the same', { 'a.js': 'x()' }, { 'a.js': 'x()' }, { identical: true, onlyEndpoint: false }],
    [
      'apart only in the endpoint text and the hashed names that follow from it',
      { [`js/index-${hash('a')}.js`]: 'x("")', 'index.html': `<script src="/js/index-${hash('a')}.js">` },
      { [`js/index-${hash('b')}.js`]: `x("${ENDPOINT}")`, 'index.html': `<script src="/js/index-${hash('b')}.js">` },
      { identical: false, onlyEndpoint: true },
    ],
    [
      'apart in code as well',
      { 'a.js': 'x()' },
      { 'a.js': `x();y("${ENDPOINT}")` },
      { identical: false, onlyEndpoint: false, differing: ['a.js'] },
    ],
    [
      'a file more in one',
      { 'a.js': 'x()' },
      { 'a.js': 'x()', 'b.js': 'y()' },
      { identical: false, onlyEndpoint: false, differing: ['b.js'] },
    ],
  ])('%s', (_name, without, withEndpoint, expected) => {
    write('without', without);
    write('with', withEndpoint);
    // toMatchObject checks just the keys a case lists, but an array has to match in full, so sdkIn
    // must be empty here.
    expect(compareExports(path.join(dir, 'without'), path.join(dir, 'with'), ENDPOINT)).toMatchObject({
      ...expected,
      sdkIn: [],
    });
  });

  it('finds the crash-report SDK in either', () => {
    write('without', { 'a.js': 'x()' });
    write('with', { 'a.js': 'x()', 'b.js': 'globalThis.__SENTRY__={}' });
    // The path starts with the export's folder, which tells in which of the two the SDK was found.
    expect(compareExports(path.join(dir, 'without'), path.join(dir, 'with'), ENDPOINT).sdkIn).toEqual([
      path.join('with', 'b.js'),
    ]);
  });
});
