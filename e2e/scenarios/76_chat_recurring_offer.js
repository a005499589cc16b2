'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { until } = require('../lib/pageSteps');

// The steps share one page and one request log, so their order matters. The denial that is
// cancelled comes first because its check counts the logged paths ending in "/reject" and expects
// 0; after the confirmed denial the log holds such a path.
module.exports = {
  name: "a recurring-contract chat shows the brand's offer; denying it asks first, then sends the refusal",
  async run(harness) {
    // The offer is refused on the stand-in: start from its seeds and leave them as they were.
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-3"]');
      const tab = page.locator('[data-testid="nav-tab-page-3"]');
      await tab.locator('[data-testid="chat-row-903-open"]').click();

      const chat = page.locator('[data-testid="chat-overview-page"]');
      // Three ids belong to one offer here: chat row 903 opens it, card 93002 draws it, and
      // contract 303 stands in the path of the refusal.
      const card = chat.locator('[data-testid="rc-93002-card"]');
      await card.waitFor();
      assert.match(await chat.locator('[data-testid="chat-header-title"]').innerText(), /Pixel Pets/);
      const text = await card.innerText();
      assert.match(text, /Content frequency: Twice a day/);
      assert.match(text, /Monthly pay: \$1,800\.00/);
      assert.match(text, /TikTok Shop/);
      // A contract in negotiation offers its details, not its calendar.
      await chat.locator('[data-testid="chat-see-job-details"]').waitFor();
      // count() answers at once without waiting, so the wait for the details button above makes
      // sure these controls are drawn before the absence is read.
      assert.equal(await chat.locator('[data-testid="chat-see-calendar"]').count(), 0);
      await saveScreenshot(page, 'chat_recurring_offer.png');

      await card.locator('[data-testid="rc-93002-deny"]').click();
      await page.getByText('Do you really want to deny the offer?').waitFor();
      await page.locator('[data-testid="recurring-job-confirmation-cancel"]').click();
      // The dialog has to be gone before the deny button under it is tapped a second time.
      await page.locator('[data-testid="recurring-job-confirmation"]').waitFor({ state: 'detached' });
      assert.equal(
        standIn.requests.filter((r) => r.path.endsWith('/reject')).length,
        0,
        'a cancelled denial sends nothing',
      );

      await card.locator('[data-testid="rc-93002-deny"]').click();
      await page.locator('[data-testid="recurring-job-confirmation-confirm"]').click();
      await until(
        () =>
          standIn.requests.some(
            (r) => r.method === 'POST' && r.path === '/creator/recurring-contracts/303/reject',
          ),
        'the refusal of contract 303',
      );
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
