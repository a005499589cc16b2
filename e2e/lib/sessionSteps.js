'use strict';
// Steps the signed-in shell scenarios share: a stored session of the seeded approved creator.
const fs = require('node:fs');
const path = require('node:path');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
let runArtifacts = null;

// Each run keeps its screenshots in a folder of its own: two runs in one checkout (a load test)
// never write the same files.
function artifactsFolder() {
  if (runArtifacts === null) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    runArtifacts = fs.mkdtempSync(path.join(ARTIFACTS, 'run-'));
  }
  return runArtifacts;
}

/** The seeded approved creator's token and wallet total (earnings 12500 + reimbursements 2999 cents). */
const APPROVED_SESSION = { token: 'tok123', walletTotal: '$154.99' };

// Runs before the app's own scripts: an earlier run left its session (the web build keeps
// secrets in sessionStorage).
function seedStoredSession(token) {
  localStorage.setItem('first_run', 'false');
  sessionStorage.setItem('secure.TOKEN', token);
}

/** Every page the browser opens from now on starts past the first run, with this token stored. */
function storeSession(page, token) {
  return page.addInitScript(seedStoredSession, token);
}

/** Opens the app with the stored session and waits for the tabs. */
async function openTabs(page, baseUrl) {
  await storeSession(page, APPROVED_SESSION.token);
  await page.goto(baseUrl);
  await page.waitForSelector('[data-testid="nav-tabs-bar"]');
  await page.waitForSelector('[data-testid="route:/splash_screen"]', { state: 'detached' });
}

/** The tab whose page is drawn (hidden tabs are kept but not displayed). */
async function shownTab(page) {
  const shown = [];
  for (let index = 0; index < 5; index += 1) {
    if (await page.locator(`[data-testid="nav-tab-page-${index}"]`).isVisible()) shown.push(index);
  }
  return shown;
}

async function saveScreenshot(page, name) {
  const file = path.join(artifactsFolder(), name);
  await page.screenshot({ path: file });
  return file;
}

module.exports = { APPROVED_SESSION, storeSession, openTabs, shownTab, saveScreenshot };
