'use strict';
const assert = require('node:assert/strict');
const { openTabs, saveScreenshot } = require('../lib/sessionSteps');
const { until } = require('../lib/pageSteps');

module.exports = {
  name: 'with a primary phone, the creator adds a backup phone, verifies it by SMS code and makes it primary',
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const page = await harness.newPage();
      await openTabs(page, harness.baseUrl);
      // A "login settings" notification opens the login settings over the edit-profile hub.
      await page.click('[data-testid="nav-tab-2"]');
      await page.locator('[data-testid="notification-906-row"]').click();
      // A locator is resolved anew on each use, so this one still serves after the add and
      // verification pages have come and gone.
      const settings = page.locator('[data-testid="login-settings-page"]');
      await settings.locator('[data-testid="login-settings-primary-value"]').waitFor();
      // Fixes the starting point: the later change of the primary number means something only if
      // another number stood here before.
      assert.equal(
        (await settings.locator('[data-testid="login-settings-primary-value"]').innerText()).trim(),
        '+15550100101',
      );

      await settings.locator('[data-testid="login-settings-add-backup"]').click();
      const add = page.locator('[data-testid="add-login-phone-page"]');
      // Ten digits are typed; the country code 1 is added on the way, so the request carries
      // 15551234567 and the list shows it with a plus sign.
      await add.locator('[data-testid="add-login-phone-field"]').fill('5551234567');
      await add.locator('[data-testid="add-login-phone-save"]').click();
      const check = page.locator('[data-testid="login-settings-verification-page"]');
      // Saving the number leads to the code page, and the backup row is looked for only after the
      // code has been submitted.
      await check.locator('[data-testid="login-settings-verification-code"]').fill('135790');
      await check.locator('[data-testid="login-settings-verification-verify"]').click();

      // The new phone's row carries the number 100 in its test ids, and the same number picks its
      // action button below.
      const backup = settings.locator('[data-testid="login-settings-backup-100-value"]');
      await backup.waitFor();
      assert.equal((await backup.innerText()).trim(), '+15551234567');
      await saveScreenshot(page, 'login_settings_backup.png');

      // Making the phone primary takes three clicks: the row's action, the choice, and the
      // confirmation. The request is looked for only after the last one.
      await settings.locator('[data-testid="login-settings-backup-100-action"]').click();
      await page.locator('[data-testid="login-backup-phone-set-primary"]').click();
      await page.locator('[data-testid="login-phone-set-primary-confirm"]').click();
      await until(
        () =>
          standIn.requests.some(
            (r) => r.method === 'PUT' && r.path === '/creator/2fa/phone-numbers/set-primary',
          ),
        'the set-primary request',
      );
      // The primary value was in the DOM all along with the old number, so waiting for the element
      // alone would pass at once. The filter makes it wait for the new number.
      await settings
        .locator('[data-testid="login-settings-primary-value"]')
        .filter({ hasText: '+15551234567' })
        .waitFor();
      // Takes the first create request. Its body holds the country code but no plus sign.
      const created = standIn.requests.find((r) => r.path === '/creator/2fa/phone-numbers/create');
      assert.deepEqual(created.body, { phone_number: '15551234567' });
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      // Runs after a failure as well, so the standIn whose primary phone was changed is not the
      // last one started.
      await harness.startStandIn();
    }
  },
};
