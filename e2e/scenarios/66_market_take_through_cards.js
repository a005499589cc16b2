'use strict';
const assert = require('node:assert/strict');
const { saveScreenshot, shownTab } = require('../lib/sessionSteps');
const { openMarketplace, waitFor } = require('../lib/marketplaceSteps');

module.exports = {
  name: 'a campaign is taken through its requirement, posting and reimbursement cards and leads to the job',
  async run({ newPage, baseUrl, standIn, pageErrors }) {
    const page = await newPage();
    await openMarketplace(page, baseUrl);
    await page.click('[data-testid="campaign-tile-512"]');
    // The brand is checked before going on, to be sure that the overview now open is that of the
    // clicked campaign.
    await page.locator('[data-testid="campaign-brand"]').filter({ hasText: 'Hydrona' }).waitFor();
    await page.click('[data-testid="campaign-apply-or-take"]');

    // Every requirement must be ticked before "Confirm" acts.
    const requirements = page.locator('[data-testid="special-requirements-view"]');
    await requirements.waitFor();
    // The button is checked before each tick, so it is seen disabled with none, one and two of the
    // three boxes ticked. After the loop all three are ticked, and the click below must get
    // through to the next card.
    for (const row of [0, 1, 2]) {
      assert.equal(
        await page.locator('[data-testid="special-requirements-view-confirm"]').getAttribute('aria-disabled'),
        'true',
      );
      await page.click(`[data-testid="special-requirement-${row}-box"]`);
    }
    await page.click('[data-testid="special-requirements-view-confirm"]');

    const social = page.locator('[data-testid="social-confirmation-view"]');
    await social.waitFor();
    assert.match(
      await social.innerText(),
      /By continuing, you agree TO POST the video to your personal TikTok account\./,
    );
    assert.match(await social.innerText(), /@avamarsh/);
    // The chained selector finds the button only if it reads 'Continue', so its wording is checked
    // along with the click.
    await page.locator('[data-testid="social-confirmation-view-confirm"] >> text=Continue').click();

    const policy = page.locator('[data-testid="reimbursement-confirmation-view"]');
    await policy.waitFor();
    // The last card has a gate of its own: its button stays disabled until the agreement is given,
    // here by clicking the agreement's text.
    assert.equal(
      await page
        .locator('[data-testid="reimbursement-confirmation-view-confirm"]')
        .getAttribute('aria-disabled'),
      'true',
    );
    await page.click('[data-testid="reimbursement-confirmation-agree-text"]');
    await page
      .locator('[data-testid="reimbursement-confirmation-view-confirm"] >> text=Take this job')
      .click();

    // The cards come strictly one after another, and this page appears only after the last is
    // confirmed, so the request is looked up after it.
    await page.locator('[data-testid="approved-reimbursement-page"]').waitFor({ timeout: 10000 });
    const take = standIn.requests.find((r) => r.method === 'POST' && r.path === '/creator/jobs');
    // The body holds the campaign id alone: the ticked requirements and the agreement are
    // conditions kept by the page and are not sent along in this request.
    assert.deepEqual(take.body, { campaign_id: 512 });
    await saveScreenshot(page, 'approved_reimbursement.png');

    await page.click('[data-testid="approved-reimbursement-later"]');
    // shownTab gives a list. This wait is content as soon as 1 is in it, even beside another
    // entry, while the check that follows demands that 1 is the sole entry.
    await waitFor(async () => (await shownTab(page)).includes(1), 'the jobs tab');
    assert.deepEqual(await shownTab(page), [1], 'the job opens on the jobs tab');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
