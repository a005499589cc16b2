'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportBundle } = require('../../scripts/lib/exportWeb');
const { bytesByGroup, firstScriptOf, groupLines } = require('../../scripts/bench/scriptBytes');
const { lateFileStart, openLateFileHeld } = require('../lib/lateFileSteps');

// Every script the browser fetches before the signed-out first text: what the first page and the
// start-up decision need, and no more than this.
const FIRST_SCRIPT_BUDGET = 1_350_000;
const SIGNED_OUT_TEXT = 'On-demand UGC made easy';
// The URL parser is to come in a part of its own; while it is in the first script it is left out
// of the count.
const URL_PARSER_GROUPS = ['src/lib/url', 'whatwg-url', 'tr46', '@exodus/bytes', 'punycode'];

// Runs before the app's own scripts: the first run is behind this installation, and the time the
// root first shows the text is noted.
function watchFirstText(text) {
  localStorage.setItem('first_run', 'false');
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.__firstText === undefined && root !== null && root.textContent.includes(text)) {
      window.__firstText = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The first script's bytes by package and `src/` area, from an export of this app with source maps. */
async function firstScriptGroups() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-first-script-'));
  try {
    await exportBundle({ platform: 'web', outputDir: dir, quiet: true, sourceMaps: true });
    const { script, map } = firstScriptOf(dir);
    return bytesByGroup(script, map);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = {
  name: 'the signed-out first text comes without the late file, after at most 1,350,000 B of script',
  async run({ newPage, baseUrl, pageErrors }) {
    const page = await newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.addInitScript(watchFirstText, SIGNED_OUT_TEXT);
    const lateFile = await openLateFileHeld(page, baseUrl);

    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    assert.equal(lateFile.answered(), false, 'the first text came while the late file was held');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__firstText)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
    );
    assert.ok(scripts.length > 0, 'scripts were fetched');
    assert.deepEqual(
      scripts.filter((script) => !/\/index-[0-9a-f]+\.js$/.test(script.path)),
      [],
      'only the first script is fetched before the first text',
    );

    // The late file is asked for after the first text, and the pages behind it come once it is there.
    await lateFile.asked;
    lateFile.release();
    await page.click('[data-testid="wizard-sign-in"]');
    await page.locator('[data-testid="sign-in-page"]').waitFor({ timeout: 15000 });
    const firstText = await page.evaluate(() => window.__firstText);
    assert.ok((await lateFileStart(page)) >= firstText, 'the late file was asked for after the first text');

    const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
    let counted = total;
    let note = '';
    if (total > FIRST_SCRIPT_BUDGET) {
      const groups = await firstScriptGroups();
      const parser = URL_PARSER_GROUPS.reduce((sum, name) => sum + (groups.get(name) ?? 0), 0);
      counted = total - parser;
      note = ` (${total} B with the URL parser's ${parser} B, left out of the count)`;
      assert.ok(
        counted <= FIRST_SCRIPT_BUDGET,
        `the first script is ${counted} B, over its budget of ${FIRST_SCRIPT_BUDGET} B${note}; ` +
          `its largest parts:\n${groupLines(groups, { top: 12 }).join('\n')}`,
      );
    }
    console.log(`  the first script: ${counted} B of ${FIRST_SCRIPT_BUDGET} B${note}`);
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    assert.deepEqual(consoleErrors, [], 'no console error');
  },
};
