#!/usr/bin/env node
'use strict';
// Browser tests: exports the web build once, serves it with the local stand-in on 127.0.0.1,
// runs e2e/scenarios/*.js in order in headless Chromium, and ends with the line
// "e2e: N passed, M failed". QUILLORA_CHROMIUM names the browser; otherwise it is looked up
// on PATH. Each run exports into a temporary folder of its own (removed at the end), so two runs
// in one checkout do not collide; QUILLORA_E2E_SKIP_EXPORT=1 serves an existing dist/ instead.
// QUILLORA_E2E_ONLY picks scenarios.
const fs = require('node:fs');
const path = require('node:path');
const { startStandIn, mailLine } = require('../stand_in');
const { exportWebToTemporaryFolder, DIST } = require('../scripts/lib/exportWeb');
const { startWebServer } = require('../scripts/lib/webServer');

const SCENARIOS = path.join(__dirname, 'scenarios');
// Sized for a shared machine running two suites at once: the longest scenarios upload files and
// take well over 30 s there. A scenario that hangs still ends here.
const SCENARIO_TIMEOUT_MS = 90_000;
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  if (process.env.QUILLORA_CHROMIUM) return process.env.QUILLORA_CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function loadScenarios() {
  return (
    fs
      .readdirSync(SCENARIOS)
      .filter((file) => file.endsWith('.js'))
      // QUILLORA_E2E_ONLY=text runs only the scenario files whose names hold that text.
      .filter((file) => !process.env.QUILLORA_E2E_ONLY || file.includes(process.env.QUILLORA_E2E_ONLY))
      .sort()
      .flatMap((file) => {
        const loaded = require(path.join(SCENARIOS, file));
        return (Array.isArray(loaded) ? loaded : [loaded]).map((scenario) => ({ file, ...scenario }));
      })
  );
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function finish(passed, failed) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

async function main() {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.error(
      'e2e: no Chromium found: set QUILLORA_CHROMIUM or install it (apt-get install -y chromium)',
    );
    finish(0, 1);
    return;
  }
  const scenarios = loadScenarios();
  const started = Date.now();
  let served = { dir: DIST, remove: () => undefined };
  if (process.env.QUILLORA_E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    served = await exportWebToTemporaryFolder({ quiet: true });
    console.log(`e2e: web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  console.log(`e2e: ${scenarios.length} scenario${scenarios.length === 1 ? '' : 's'}`);

  // The web server asks for the current stand-in at each request, so a scenario can stop it
  // (the app then loses its server) and start a fresh one.
  let standIn = null;
  let standInRunning = false;
  let web = null;
  // The lines `npm run web` prints for the mails, kept for the scenarios that read them.
  const output = [];
  const onMail = (mail) => output.push(`stand-in: ${mailLine(mail, web.url)}`);
  let browser = null;
  let passed = 0;
  let failed = 0;
  try {
    standIn = await startStandIn({ port: 0, onMail });
    standInRunning = true;
    web = await startWebServer({
      root: served.dir,
      port: 0,
      standIn: () => (standInRunning ? standIn : null),
    });
    const { chromium } = require('playwright-core');
    // Videos start by themselves, as on the phone, with no tap first.
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--autoplay-policy=no-user-gesture-required'],
    });

    const harness = {
      baseUrl: web.url,
      /** What the run has printed of the stand-in's mails, as `npm run web` prints them. */
      output,
      browser,
      get standIn() {
        return standIn;
      },
      /** Stops answering API and realtime requests, as a server that went away. */
      async stopStandIn() {
        standInRunning = false;
        await standIn.close();
      },
      /** A fresh stand-in with its seeded data behind the same address. */
      async startStandIn() {
        if (standInRunning) await standIn.close();
        standIn = await startStandIn({ port: 0, onMail });
        standInRunning = true;
        return standIn;
      },
    };

    for (const scenario of scenarios) {
      const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
      const errors = [];
      const newPage = async () => {
        const page = await context.newPage();
        page.on('pageerror', (error) => errors.push(error));
        return page;
      };
      const label = `${scenario.file}: ${scenario.name}`;
      const scenarioStarted = Date.now();
      const took = () => `(${((Date.now() - scenarioStarted) / 1000).toFixed(1)} s)`;
      try {
        if (!standInRunning) await harness.startStandIn();
        await withTimeout(
          scenario.run({ ...harness, context, newPage, pageErrors: errors }),
          SCENARIO_TIMEOUT_MS,
          label,
        );
        passed += 1;
        console.log(`ok - ${label} ${took()}`);
      } catch (error) {
        failed += 1;
        console.log(
          `not ok - ${label} ${took()}\n  ${String(error && error.stack ? error.stack : error).replace(/\n/g, '\n  ')}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    if (browser) await browser.close();
    if (web) await web.close();
    if (standInRunning) await standIn.close();
    served.remove();
  }
  console.log(`e2e finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  finish(passed, failed);
}

main().catch((error) => {
  console.error(`e2e: the harness failed: ${error && error.stack ? error.stack : error}`);
  finish(0, 1);
});
