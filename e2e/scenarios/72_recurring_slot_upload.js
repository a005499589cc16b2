'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');
const { until, videoFile } = require('../lib/pageSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const TIKTOK = 'https://www.tiktok.com/@maya/video/7312345';
const INSTAGRAM = 'https://www.instagram.com/reel/Cx1Ab2/';

/**
 * While the title is absent the optional chaining yields undefined, which equals no expected text,
 * so the wait goes on instead of throwing.
 */
const titleIs = (page, expected) =>
  page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="content-plan-title"]')?.textContent?.replace(/\s+/g, ' ') ===
      text,
    expected,
    { timeout: 10_000 },
  );

module.exports = {
  name: 'a slot video of a contract without content approval uploads with its post links, and the plan reloads',
  async run(harness) {
    const { newPage, baseUrl, pageErrors, stopStandIn } = harness;
    // A fresh stand-in: today's slot has taken no video yet.
    let standIn = await harness.startStandIn();
    const startStandIn = async () => {
      standIn = await harness.startStandIn();
      return standIn;
    };
    try {
      const page = await newPage();
      await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
      await page.locator('[data-testid="recurring-job-302-open"]').first().click();
      await page.locator('[data-testid="content-plan-title"]').first().waitFor({ timeout: 10_000 });

      const now = new Date();
      const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });
      const today = `${monthName(now)} ${now.getDate()}, ${now.getFullYear()}`;
      await titleIs(page, today);
      // This round through the previous month, the year and back to today leaves the plan on the
      // current month, where today's cell is tapped next.
      await page.click('[data-testid="content-plan-previous"]');
      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      await titleIs(page, `${monthName(previous)} ${previous.getFullYear()}`);
      await page.click('[data-testid="content-plan-per-year"]');
      await titleIs(page, `Jan ${now.getFullYear()} - Dec ${now.getFullYear()}`);
      await page.click('[data-testid="content-plan-per-month"]');
      await titleIs(page, today);

      await page.locator(`[data-testid="content-plan-day-${now.getDate()}"]`).first().click();
      await page.locator('[data-testid="content-plan-action-upload"]').first().click();
      const upload = page.locator('[data-testid="recurring-job-content-upload-page"]');
      await upload.waitFor({ timeout: 10_000 });
      // Without content approval the post links are asked for with the video.
      await upload.locator('[data-testid="slot-upload-tiktok-section"]').waitFor();
      await upload.locator('[data-testid="slot-upload-instagram-section"]').waitFor();
      // A locator is looked up anew at each use, so this one serves for the button's state before
      // and after the form is filled, and for the click.
      const submit = upload.locator('[data-testid="slot-upload-submit"]');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing to upload yet');

      await upload.locator('[data-testid="slot-upload"]').click();
      await page.locator('[data-testid="select-uploading-view"]').waitFor();
      // Waiting for the file chooser has to begin before the click that opens it, or the event
      // could pass with nobody listening. Promise.all starts both and hands back the chooser as
      // its first result.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles([videoFile('today.mp4')]);
      await upload.locator('[data-testid="slot-upload-item"]').waitFor({ timeout: 10_000 });
      // A video alone does not enable the button: this check stands between picking the file and
      // filling in the links, the one moment that can show it.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the post links are still missing');

      await upload.locator('[data-testid="slot-upload-instagram-url"]').fill(INSTAGRAM);
      await upload.locator('[data-testid="slot-upload-tiktok-url"]').fill(TIKTOK);
      await upload.locator('[data-testid="slot-upload-spark-code"]').fill('#spark.302');
      // Either a removed attribute or a value other than "true" counts as enabled, and the wait
      // covers the time the form takes to react to the last field.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="slot-upload-submit"]')?.getAttribute('aria-disabled') !==
          'true',
        null,
        { timeout: 10_000 },
      );
      await saveScreenshot(page, 'recurring_slot_upload.png');
      // Opening and paging the plan have already read the daily content, so a later reload can
      // only be told by a count above this one.
      const reloadsBefore = standIn.requests.filter(
        (r) => r.path === '/creator/recurring-contracts/302/content-daily',
      ).length;
      await submit.click();
      await upload.waitFor({ state: 'detached', timeout: 20_000 });

      // The anchored pattern takes a numeric id followed by /upload and nothing more, which keeps
      // the submit-details requests out of the count.
      const sent = standIn.requests.filter((r) =>
        /^\/creator\/recurring-contents\/\d+\/upload$/.test(r.path),
      );
      assert.equal(sent.length, 1, 'the video went once');
      const d = now;
      // Puts the contract number in front of an eight-digit date: for 5 March 2025 it is
      // 30200000000 + 20250000 + 300 + 5 = 30220250305. The month is raised by one because
      // getMonth() starts at 0.
      const slotId = 302 * 100000000 + d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
      assert.equal(sent[0].path, `/creator/recurring-contents/${slotId}/upload`);
      // The part that carries a filename is the video, and it has to be sent under the field name
      // "file".
      assert.equal(sent[0].parts.find((p) => p.filename !== null).name, 'file');
      // The video went to the slot's id, but its links go to the id of the content that the upload
      // created, which is the last one stored.
      const contentId = standIn.db.uploads.contents.at(-1).id;
      const details = standIn.requests.filter((r) => r.path.endsWith('/submit-details'));
      // Comparing the whole list checks three things together: a single details request, its
      // address, and a body with these three fields and no others.
      assert.deepEqual(
        details.map((r) => [r.path, r.body]),
        [
          [
            `/creator/recurring-contents/${contentId}/submit-details`,
            { instagram_url: INSTAGRAM, tiktok_url: TIKTOK, spark_code: '#spark.302' },
          ],
        ],
      );
      // Counts again at each call, so the wait below notices the new request as soon as it is
      // recorded.
      const reloads = () =>
        standIn.requests.filter((r) => r.path === '/creator/recurring-contracts/302/content-daily').length;
      await until(() => reloads() > reloadsBefore, 'the plan reloads its month');
      await page.locator('[data-testid="content-plan-day-panel"]').first().waitFor({ timeout: 10_000 });
      assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
