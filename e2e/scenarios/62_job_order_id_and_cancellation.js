'use strict';
const assert = require('node:assert/strict');
const { atRest, openJobCard, openJobScreen } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

module.exports = {
  name: 'the creator reports the order ID of a reimbursed job and cancels another job with a reason',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      const overview = await openJobScreen(page, harness.baseUrl, 7011);
      await overview.getByText('Buy a product and add an order ID.').waitFor();
      assert.equal(
        (await overview.locator('[data-testid="job-main-action"]').innerText()).trim(),
        'I’ve purchased it',
      );
      await page.click('[data-testid="job-main-action"]');
      // The confirmation has to stop moving before its field is filled and its button clicked.
      await atRest(page, page.locator('[data-testid="job-order-confirmation"]'));
      // The spaces around the ID are deliberate: the request body checked below must hold ' A1 '
      // exactly as typed, so trimming it on the way would fail the scenario.
      await page.fill('[data-testid="job-order-id-field"]', ' A1 ');
      await page.click('[data-testid="job-order-confirm"]');
      await page.locator('[data-testid="job-order-confirmation"]').waitFor({ state: 'detached' });
      await overview.getByText('The product is being delivered.').waitFor();
      const bought = standIn.requests.find((r) => r.path === '/creator/job-events/bought-product');
      // Strict deep equality also rejects additional fields, so the body must consist of exactly
      // these two.
      assert.deepEqual(bought.body, { job_id: 7011, reimbursement_order_id: ' A1 ' });
      await saveScreenshot(page, 'job_order_id.png');
      // Leaves job 7011 so that the card of the second job can be opened from the list.
      await overview.locator('[data-testid="app-bar-back"]').click();

      await openJobCard(page, 7006);
      await page.click('[data-testid="job-cancel-action"]');
      const cancellation = page.locator('[data-testid="job-cancellation-page"]');
      await cancellation.waitFor();
      // Four characters are too few, so the message must appear while typing, with no click on
      // submit. The 27 characters filled in next pass the same rule.
      await page.fill('[data-testid="job-cancellation-reason"]', 'abcd');
      await cancellation.getByText('The reason must be greater than 5 characters.').waitFor();
      await page.fill('[data-testid="job-cancellation-reason"]', 'The product arrived broken.');
      await page.click('[data-testid="job-cancellation-submit"]');
      // The page closes by itself after a successful submit; the canceled text is then looked for
      // on the job screen underneath.
      await cancellation.waitFor({ state: 'detached' });
      await page.getByText('Sorry, this job has been canceled!').waitFor();
      // Looked up after the page shows the job as canceled, by which time the request has been
      // recorded. The reason must arrive word for word, and the short one from before must not
      // have been sent.
      const cancel = standIn.requests.find((r) => r.path === '/creator/job-events/cancel');
      assert.deepEqual(cancel.body, { job_id: 7006, reason: 'The product arrived broken.' });
      assert.equal(
        await page.locator('[data-testid="job-cancel-action"]').count(),
        0,
        'a canceled job offers no Cancel',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
