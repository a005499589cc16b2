'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { watchPage } = require('../lib/cleanPageSteps');
const { videoPlays } = require('../lib/mediaChecks');
const { openRecurringJobsList } = require('../lib/recurringSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

/**
 * The width also bounds tapDay, which compares with innerWidth: a cell centred at x 206 counts as
 * on screen, while its neighbour one page further, at 206 + 412 = 618, is passed over.
 */
const PHONE = { width: 412, height: 915 };
// The stand-in's own H.264 video: the creator's clip here.
const CLIP = fs.readFileSync(path.join(__dirname, '..', '..', 'stand_in', 'media', 'sample.mp4'));
const CONTENT_PAGE = '[data-testid="recurring-job-uploaded-content-page"]';

/**
 * Taps the day cell of the month on screen (the pager keeps other months beside it), where it is
 * drawn, once it takes taps: a page still sliding in lies under the one it covers.
 */
async function tapDay(page, day) {
  // The callback runs inside the page and sees no Node variables, so the test id goes in as its
  // argument. A null result keeps it polling; the first point found ends the wait.
  const found = await page.waitForFunction(
    (id) => {
      for (const cell of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = cell.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        // The topmost element at the point may be a child of the cell, hence closest(). Comparing
        // with the cell itself matters because several cells can carry the same id. When something
        // covers the cell, another element is hit and the search goes on.
        if (
          x > 0 &&
          x < innerWidth &&
          document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) === cell
        ) {
          return { x, y };
        }
      }
      return null;
    },
    `content-plan-day-${day}`,
    { timeout: 10_000 },
  );
  const point = await found.jsonValue();
  assert.ok(point !== null, `day ${day} is on screen`);
  // A click at bare coordinates skips Playwright's own checks that the target is visible and
  // uncovered; the poll above has done that work.
  await page.mouse.click(point.x, point.y);
}

/**
 * Runs of white space become one space, so a title broken as "May", line break, "5, 2025" equals
 * "May 5, 2025". A title not drawn yet gives undefined, which differs from the text and keeps the
 * wait going.
 */
const titleIs = (page, expected) =>
  page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="content-plan-title"]')?.textContent?.replace(/\s+/g, ' ') ===
      text,
    expected,
    { timeout: 10_000 },
  );

/**
 * The locale is fixed so that the name compared with the title does not follow the language of the
 * machine running Node.
 */
const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });

/**
 * Returns once the plan's title names today, day without a leading zero, so callers can tap a day
 * of the current month straight away. `restart` is passed on to the list helper.
 */
async function openPlan(page, baseUrl, restart, contractId) {
  await openRecurringJobsList(page, baseUrl, restart);
  await page.locator(`[data-testid="recurring-job-${contractId}-open"]`).first().click();
  const now = new Date();
  await titleIs(page, `${monthName(now)} ${now.getDate()}, ${now.getFullYear()}`);
}

module.exports = {
  name: 'a slot video uploaded to the plan shows its preview and plays, and a day shown completed opens its published content',
  async run(harness) {
    // A fresh stand-in: today's slot has taken no video yet.
    let standIn = await harness.startStandIn();
    const restart = {
      stopStandIn: harness.stopStandIn,
      startStandIn: async () => {
        standIn = await harness.startStandIn();
        return standIn;
      },
    };
    try {
      const page = await harness.newPage();
      await page.setViewportSize(PHONE);
      // Watching starts before the first navigation, so the check of failed requests at the end
      // covers the loading of the page too.
      const seen = watchPage(page);
      // A contract whose videos wait for the brand's approval: today's slot takes one.
      await openPlan(page, harness.baseUrl, restart, 301);
      const now = new Date();
      await tapDay(page, now.getDate());
      await page.locator('[data-testid="content-plan-action-upload"]').first().click();
      const upload = page.locator('[data-testid="recurring-job-content-upload-page"]');
      await upload.waitFor({ timeout: 10_000 });
      await upload.locator('[data-testid="slot-upload"]').click();
      await page.locator('[data-testid="select-uploading-view"]').waitFor();
      // The chooser event is awaited before the click that raises it; awaiting it afterwards could
      // miss it. The destructuring keeps the first result, the chooser.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles({ name: 'today.mp4', mimeType: 'video/mp4', buffer: CLIP });
      await upload.locator('[data-testid="slot-upload-item"]').waitFor({ timeout: 10_000 });
      // The button's state is read from aria-disabled, and one without the attribute counts as
      // enabled. The null fills the argument slot, so that the next object is taken as options.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="slot-upload-submit"]')?.getAttribute('aria-disabled') !==
          'true',
        null,
        { timeout: 10_000 },
      );
      await upload.locator('[data-testid="slot-upload-submit"]').click();
      // Nothing here taps the page away: it has to close by itself after the submit, and gets 30
      // seconds for it.
      await upload.waitFor({ state: 'detached', timeout: 30_000 });
      const contentId = standIn.db.uploads.contents.at(-1).id;

      // The day's content: the uploaded video ready, with its poster and play control.
      await page.locator('[data-testid="content-plan-action-seeContent"]').first().click({ timeout: 10_000 });
      const uploaded = page.locator(`[data-testid="uploaded-content-${contentId}"]`);
      await uploaded.waitFor({ timeout: 10_000 });
      assert.equal(await uploaded.locator('[data-testid="uploaded-content-preview-pending"]').count(), 0);
      assert.equal(
        (await uploaded.locator(`[data-testid="uploaded-content-${contentId}-status"]`).innerText()).trim(),
        'On approval',
      );
      await uploaded.locator(`[data-testid="uploaded-content-${contentId}-status-icon"] svg`).waitFor();
      await saveScreenshot(page, 'recurring_uploaded_content.png');
      await uploaded.locator('[data-testid="uploaded-content-play"]').click();
      const played = await videoPlays(page, '[data-testid="video-preview-page"]');
      // For an id of 7 the pattern is /recurring/7\.mp4$: the end of the address is fixed, the
      // host is left open.
      assert.match(played.src, new RegExp(`/recurring/${contentId}\\.mp4$`), 'the uploaded video plays');
      await page.click('[data-testid="preview-close"]');
      await page
        .locator('[data-testid="video-preview-page"]')
        .waitFor({ state: 'detached', timeout: 10_000 });

      // A day three days back of a contract of two videos a day: "2/2 deadline", completed.
      const plan = await harness.newPage();
      await plan.setViewportSize(PHONE);
      const seenPlan = watchPage(plan);
      await openPlan(plan, harness.baseUrl, restart, 302);
      // The Date constructor carries a day below 1 into the month before: on 2 May the day is 2 -
      // 3 = -1, which gives 29 April. On 2 January it gives 30 December, with the year lowered as
      // well.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
      // True on the 1st to the 3rd of a month. One step back is enough, since three days never
      // reach past the previous month. The title of that month carries no day number, unlike
      // today's.
      if (day.getMonth() !== now.getMonth()) {
        await plan.click('[data-testid="content-plan-previous"]');
        await titleIs(plan, `${monthName(day)} ${day.getFullYear()}`);
      }
      await tapDay(plan, day.getDate());
      // Waiting for this text makes sure the plan has moved to the tapped day before its content
      // is opened.
      await plan.waitForFunction(
        () =>
          document.querySelector('[data-testid="content-plan-deadline"]')?.textContent?.trim() ===
          '2/2 deadline',
        null,
        { timeout: 10_000 },
      );
      await plan.locator('[data-testid="content-plan-action-seeContent"]').first().click();
      await plan.locator(CONTENT_PAGE).waitFor({ timeout: 10_000 });
      // The suffix keeps the rows to the status texts: an id ending in "-status" matches, one
      // ending in "-status-icon" does not.
      const rows = plan.locator('[data-testid^="uploaded-content-"][data-testid$="-status"]');
      await rows.first().waitFor({ timeout: 10_000 });
      assert.equal(
        await plan.locator('[data-testid="uploaded-content-stub"]').count(),
        0,
        'not "No content found"',
      );
      // Comparing the whole array also fixes the number of videos at two.
      assert.deepEqual(
        (await rows.allInnerTexts()).map((t) => t.trim()),
        ['Content published', 'Content published'],
      );

      for (const s of [seen, seenPlan]) assert.deepEqual(s.failed, [], 'every request is answered');
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
