'use strict';
const assert = require('node:assert/strict');
const { APPROVED_SESSION, storeSession } = require('../lib/sessionSteps');
const { assertClean, pictureShows, watchPage } = require('../lib/cleanPageSteps');
const { scrollToTile } = require('../lib/marketplaceSteps');

/**
 * Takes the first match because Playwright refuses to read text from a locator that matches
 * several elements.
 */
const text = async (locator) => (await locator.first().innerText()).trim();

// The same facts are read in several places and compared: a certificate's status in the list and
// on its page, and the approved total in the list and on the profile. The order matters, since the
// values from the list are kept for the later pages.
module.exports = {
  name: 'the certificates list, the certificate pages and the profile agree; a campaign and the wallet answer everything',
  async run(harness) {
    await harness.startStandIn();
    const page = await harness.newPage();
    const seen = watchPage(page);
    await storeSession(page, APPROVED_SESSION.token);
    await page.goto(harness.baseUrl, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="nav-tabs-bar"]');

    // The declined-certificate notification opens the declined certificate.
    await page.click('[data-testid="nav-tab-2"]');
    await page.click('[data-testid="notification-903"]');
    // A locator is looked up anew at each use, so this one serves both the declined certificate
    // and the approved one opened later.
    const overview = page.locator('[data-testid="certificate-overview-page"]');
    await overview.locator('[data-testid="certificate-denied-card"]').waitFor({ timeout: 15000 });
    assert.equal(await text(overview.locator('[data-testid="certificate-status-chip"]')), 'Declined');
    // Going back from a certificate opened by a notification leads to the certificates list, which
    // the next steps read.
    await overview.locator('[data-testid="app-bar-back"]').click();

    const list = page.locator('[data-testid="certificates-list-page"]');
    const chip = (id) =>
      list.locator(`[data-testid="certificate-item-${id}"] [data-testid="certificate-status-chip"]`);
    // Waits for one row to be there, because the counts below are read once and need a loaded
    // list.
    await chip(3).waitFor();
    const counts = [];
    // Each label begins with its number, so the first word is enough: a text starting with "1 "
    // gives 1. A label without a leading number would become NaN and fail the sum below.
    for (const section of ['Influencer', 'Photo', 'Video'])
      counts.push(
        Number((await text(list.locator(`[data-testid="certificates-count-${section}"]`))).split(' ')[0]),
      );
    // The approved unboxing video: its page says what the list says.
    const listed = await text(chip(2));
    await list.locator('[data-testid="certificate-item-2"]').click();
    // This label belongs to the page of the certificate just opened, so the chip read next is not
    // the one from the list.
    await overview.locator('[data-testid="certificate-preview-label"]').waitFor();
    assert.equal(await text(overview.locator('[data-testid="certificate-status-chip"]')), listed);
    await overview.locator('[data-testid="app-bar-back"]').click();

    await page.click('[data-testid="nav-tab-4"]');
    // The three sections are added up, for instance 1 + 1 + 0 = 2, and the profile must then show
    // "2 of 13".
    const approved = counts.reduce((a, b) => a + b, 0);
    assert.equal(approved, 2);
    // The profile may fill in its figures late, so the text is waited for and not read once.
    await page
      .locator('[data-testid="profile-stat-certifications-value"]')
      .filter({ hasText: `${approved} of 13` })
      .first()
      .waitFor();

    // Limited to the profile tab, so an avatar drawn elsewhere in the app does not count.
    const avatar = await pictureShows(
      page.locator('[data-testid="nav-tab-page-4"]'),
      'creators/101/avatar.png',
    );
    assert.ok(avatar > 0, 'the avatar shows');

    await page.click('[data-testid="nav-tab-0"]');
    // An unboxing campaign: the creator's approved unboxing certificate opens it.
    await (await scrollToTile(page, 501)).click();
    // Looked up on the whole page, not inside tab 0.
    const campaign = page.locator('[data-testid="campaign-overview-page"]');
    await campaign.waitFor();
    assert.ok((await pictureShows(campaign, '/images/')) > 0, 'the campaign picture shows');
    await page.click('[data-testid="campaign-overview-back"]');

    await page.click('[data-testid="nav-tab-4"]');
    await page.click('[data-testid="profile-menu"]');
    await page.click('[data-testid="menu-wallet"]');
    // The expected total comes from the seeded session, the same value the profile tab's label is
    // checked against elsewhere.
    await page
      .locator('[data-testid="wallet-total"]')
      .filter({ hasText: APPROVED_SESSION.walletTotal })
      .waitFor();
    // Comes last, so everything visited above falls under the check.
    assertClean(seen, harness.pageErrors);
  },
};
