/*
 * Checks how a bundle is cut into several scripts, first on text alone and then on an export
 * folder on disk. A small handmade bundle is really executed in a VM context, so the parts are
 * compared with the whole by the value they compute as well as by their text. The folder tests
 * build a temporary export, let the step rewrite it and read back the page and its scripts. Input
 * that cannot be cut must give null and leave the folder untouched.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/* eslint-disable @typescript-eslint/no-require-imports -- the export step is a plain Node script */
const { splitBundle, splitWebExport } = require('../../../scripts/lib/splitWebBundle') as {
  splitBundle: (text: string, parts?: number) => string[] | null;
  splitWebExport: (
    dir: string,
    options?: { parts?: number; warn?: (line: string) => void },
  ) => string[] | null;
};

// A bundle as Metro writes it: its runtime, one definition a module (one over two lines, one
// that loads another script and so has an object for its dependency map), then the start calls.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(g){var m={};g.__d=function(f,id,deps){m[id]={f:f,deps:deps}};' +
    'g.__r=function(id){var x=m[id];if(!x)throw new Error("unknown module "+id);if(!x.e){x.e={};' +
    'x.f(g,g.__r,null,null,{exports:x.e},x.e,x.deps)}return x.e}})(globalThis);',
];
/**
 * Four modules in five strings, since module 2 spans two lines. Module 0 comes last and requires
 * the other three, so its result shows whether they were all defined and kept their dependency
 * maps.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){"use strict";e.name=function(){return "one"}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.text=`two',
  'lines`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.late=d.paths[9]},3,{"0":9,"paths":{"9":"/_expo/static/js/web/late-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.out=[r(d[0]).name(),r(d[1]).text,r(d[2]).late].join("|")},0,[1,2,3]);',
];
const BUNDLE = [...RUNTIME, ...MODULES, '__r(0);'].join('\n');

/**
 * Scripts share one fresh global object, as script tags on a page do, so a later part can use the
 * __d and __r set up by the first. The result is what module 0 stored in the global out.
 */
const run = (scripts: readonly string[]) => {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return (context as { out?: string }).out;
};

/**
 * Lays out the least an export needs: one page and one script under the path that the page names.
 * The caller has to delete the folder.
 */
function exportFolder(html: string, bundle: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-export-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js'), bundle);
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

const PAGE =
  '<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/index-abc123.js" defer></script>\n</body></html>';

describe('the web export first script in parts', () => {
  it('runs as the whole bundle does, every factory in parentheses, the runtime first and the start calls last', () => {
    const parts = splitBundle(BUNDLE, 3)!;
    expect(parts).toHaveLength(3);
    expect(run([BUNDLE])).toBe('one|two\nlines|/_expo/static/js/web/late-1.js');
    expect(run(parts)).toBe(run([BUNDLE]));
    const joined = parts.join('\n');
    // One is taken off because the two-line module fills two entries of MODULES: five strings,
    // four factories.
    expect(joined.match(/__d\(\(function/g)).toHaveLength(MODULES.length - 1);
    expect(joined).not.toMatch(/__d\(function/);
    expect(parts[0].startsWith(RUNTIME.join('\n'))).toBe(true);
    expect(parts[2].endsWith('__r(0);')).toBe(true);
    // Taken out of their parentheses again, the parts are the bundle.
    expect(joined.replaceAll('__d((function', '__d(function').replace(/\}\),(\d+),/g, '},$1,')).toBe(BUNDLE);
  });

  // Each row breaks the expected shape of runtime, definitions and start calls in a different
  // place. The answer is null rather than a guess at where to cut.
  it.each([
    ['a definition that never ends', BUNDLE.replace('},2,[]);', '},2,[]')],
    ['code between two definitions', [...RUNTIME, MODULES[0], 'x();', ...MODULES.slice(1)].join('\n')],
    ['no definition at all', RUNTIME.join('\n')],
  ])('is not made of a bundle with %s', (_, text) => {
    expect(splitBundle(text, 3)).toBeNull();
  });

  it('rewrites the export: parts named by their content, loaded in order, the whole script gone', () => {
    const dir = exportFolder(PAGE, BUNDLE);
    try {
      const names = splitWebExport(dir, { parts: 2, warn: () => undefined })!;
      expect(names).toHaveLength(2);
      const scriptDir = path.join(dir, '_expo/static/js/web');
      // Equality of the sorted lists proves two things at once: the parts were written, and
      // index-abc123.js was removed.
      expect(fs.readdirSync(scriptDir).sort()).toEqual([...names].sort());
      const texts = names.map((name) => fs.readFileSync(path.join(scriptDir, name), 'utf8'));
      // The hash is taken over the finished text of the part, so a changed part gets a new file
      // name.
      names.forEach((name, index) =>
        expect(name).toBe(`index-${createHash('md5').update(texts[index]).digest('hex')}.js`),
      );
      expect(run(texts)).toBe(run([BUNDLE]));
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      // matchAll yields the tags in page order, and deferred scripts run in that order. Comparing
      // without sorting therefore checks that the runtime loads before the parts that need it.
      const loaded = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)];
      expect(loaded.map((tag) => tag[1])).toEqual(names);
      expect(html).toContain('<div id="root"></div>');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // The first page lacks the defer attribute, so the tag is not the one the step replaces. The
  // second page is fine, but its script holds no definitions.
  it.each([
    ['a page that loads it some other way', PAGE.replace(' defer', ''), BUNDLE],
    ['a script it cannot cut', PAGE, RUNTIME.join('\n')],
  ])('leaves %s as it was, with a warning', (_, html, bundle) => {
    const dir = exportFolder(html, bundle);
    try {
      const warnings: string[] = [];
      expect(splitWebExport(dir, { warn: (line) => warnings.push(line) })).toBeNull();
      expect(warnings).toHaveLength(1);
      // Page, folder listing and script are each compared with the input, so a half-done rewrite
      // would be caught too.
      expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
      expect(fs.readdirSync(path.join(dir, '_expo/static/js/web'))).toEqual(['index-abc123.js']);
      expect(fs.readFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js'), 'utf8')).toBe(bundle);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
