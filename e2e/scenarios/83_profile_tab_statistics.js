'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');

/**
 * Waits for the element to exist, not for a certain value: the text is read once and trimmed.
 * Callers therefore wait for the surrounding part of the page first.
 */
const text = async (page, testId) =>
  (await page.locator(`[data-testid="${testId}"]`).first().innerText()).trim();

module.exports = {
  name: 'the approved creator opens the Profile tab and sees the statistics and the portfolio rings',
  async run({ newPage, baseUrl, pageErrors, standIn }) {
    const page = await newPage();
    await openTabs(page, baseUrl);
    await page.click('[data-testid="nav-tab-4"]');
    // The name marks the tab as drawn; the comparisons after it are made once, without a retry.
    await page.locator('[data-testid="profile-name"]').waitFor({ state: 'visible', timeout: 15000 });

    assert.equal(await text(page, 'profile-name'), 'Maya Lindqvist');
    assert.equal(await text(page, 'profile-email'), 'maya.approved@example.test');
    assert.equal(await text(page, 'profile-stat-certifications-value'), '2 of 13');
    // Amounts are compared as shown, with currency sign, thousands comma and two decimals, so a
    // change of format fails here too.
    assert.equal(await text(page, 'profile-stat-active-jobs-value'), '$45.00');
    assert.equal(await text(page, 'profile-stat-total-earnings-value'), '$1,845.00');
    await page.getByText('Get certified').first().waitFor();

    // The seeded draft in progress: a headshot and tags but no handle, a pitch text, two kinds of content.
    await page.locator('[data-testid="profile-portfolio"]').waitFor();
    assert.equal(await text(page, 'profile-chart-personal-percent'), '70%');
    assert.equal(await text(page, 'profile-chart-about-percent'), '50%');
    assert.equal(await text(page, 'profile-chart-about-state'), 'Needs more details');
    assert.equal(await text(page, 'profile-chart-content-percent'), '33%');
    assert.equal(await text(page, 'profile-chart-reviews-state'), "You don't have any reviews yet");
    await page.locator('[data-testid="profile-unpublished"]').waitFor();
    await page.locator('[data-testid="profile-public-toggle"]').waitFor();
    // Ties the rings to the server: without this request in the log, matching percentages alone
    // would not pass.
    assert.ok(
      standIn.requests.some((r) => r.method === 'GET' && r.path === '/creator/profile-drafts/progress'),
      'the progress was read from the stand-in',
    );
    await saveScreenshot(page, 'profile_tab.png');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
