'use strict';
// Steps the scenarios share: waiting for the stand-in to have seen a request, swiping list rows,
// opening a job and picking files into its upload card, opening the portfolio editor.
const { openTabs } = require('./sessionSteps');

/** Waits (in real time, at most 10 s) until the test holds. */
async function until(test, what) {
  for (let waited = 0; !test(); waited += 50) {
    if (waited > 10_000) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits for a sheet or card that slides in to come to rest: a control tapped while it still
 * moves may not be the one under the finger when the tap ends.
 */
async function atRest(page, locator) {
  await locator.waitFor();
  let last = null;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box !== null && last !== null && box.y === last.y && box.height === last.height) return locator;
    last = box;
    await page.waitForTimeout(100);
  }
  return locator;
}

/** The profile menu's sheet, once it has come to rest. */
const profileMenuAtRest = (page) => atRest(page, page.locator('[data-testid="profile-menu-sheet"]'));

/** Drags a row sideways with the mouse, as a finger swipes it on the phone. */
async function swipe(page, scope, testId, direction) {
  const row = scope.locator(`[data-testid="${testId}"]`);
  let box = null;
  // The list redraws its rows after a change; take the box of the row as it settles.
  for (let tries = 0; box === null && tries < 50; tries += 1) {
    await row.waitFor();
    box = await row.boundingBox();
    if (box === null) await page.waitForTimeout(100);
  }
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'right'
      ? [box.x + 20, box.x + box.width * 0.8]
      : [box.x + box.width - 20, box.x + box.width * 0.2];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * A list mounts only the rows near the screen: scrolls the list holding the element `inside`
 * names from its top, a screen at a time, until `target` is mounted, and brings it into view.
 */
async function scrollUntilMounted(page, inside, target) {
  for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
    await page.evaluate(
      ({ selector, first }) => {
        let list = document.querySelector(selector);
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        if (list) list.scrollTop = first ? 0 : list.scrollTop + list.clientHeight;
      },
      { selector: inside, first: step === 0 },
    );
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The Jobs tab's lists mount only the cards near the screen: brings the card into view. */
async function scrollToJobCard(page, testId) {
  const inside = '[data-testid="nav-tab-page-1"] [data-testid^="job-card-7"]';
  await page.locator(inside).first().waitFor();
  await scrollUntilMounted(page, inside, page.locator(`[data-testid="${testId}"]`));
}

/** Opens a job from the shown Jobs list: brings its card into view and taps it. */
async function openJobCard(page, jobId) {
  await scrollToJobCard(page, `job-card-${jobId}`);
  await page.click(`[data-testid="job-card-${jobId}"]`);
}

/** With the stored session: the Jobs tab, then one job's screen, which it gives. */
async function openJobScreen(page, baseUrl, jobId) {
  await openTabs(page, baseUrl);
  await page.click('[data-testid="nav-tab-1"]');
  await openJobCard(page, jobId);
  return page.locator('[data-testid="job-overview-page"]');
}

/** With the stored session: the Profile tab, then the portfolio editor, up to its personal-data row. */
async function openPortfolioEditor(page, baseUrl) {
  await openTabs(page, baseUrl);
  await page.click('[data-testid="nav-tab-4"]');
  await page.locator('[data-testid="profile-portfolio-edit"]').waitFor({ state: 'visible', timeout: 15000 });
  await page.click('[data-testid="profile-portfolio-edit"]');
  await page.locator('[data-testid="editor-personal"]').waitFor({ state: 'visible' });
}

/**
 * In the portfolio editor: opens personal info, removes the seeded headshot and picks `file` for
 * it through the content source card's library row. The trash sits inside the tile's own (then
 * inactive) pressable, so it is tapped where it is drawn.
 */
async function pickNewHeadshot(page, baseUrl, file) {
  await openPortfolioEditor(page, baseUrl);
  await page.click('[data-testid="editor-personal"]');
  await page.locator('[data-testid="personal-info-cover"]').waitFor({ state: 'detached', timeout: 15000 });
  const trash = await page.locator('[data-testid="headshot-tile-trash"]').boundingBox();
  await page.mouse.click(trash.x + trash.width / 2, trash.y + trash.height / 2);
  await page.click('[data-testid="delete-content-confirm"]');
  await page.getByText('Upload an image', { exact: true }).click();
  await page.waitForSelector('[data-testid="select-uploading-view"]');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.click('[data-testid="select-uploading-library"]'),
  ]);
  await chooser.setFiles(file);
}

/** A picked video: a few bytes are enough, the stand-in keeps what it is sent and the web build makes no posters. */
function videoFile(name) {
  return { name, mimeType: 'video/mp4', buffer: Buffer.from(`not really a video: ${name}`) };
}

/** On a job screen: its main action opens the content source card, whose library row takes the files. */
async function pickIntoUploadCard(page, files) {
  await page.click('[data-testid="job-main-action"]');
  await page.locator('[data-testid="select-uploading-view"]').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.click('[data-testid="select-uploading-library"]'),
  ]);
  await chooser.setFiles(files);
}

module.exports = {
  until,
  atRest,
  profileMenuAtRest,
  swipe,
  scrollUntilMounted,
  scrollToJobCard,
  openJobCard,
  openJobScreen,
  openPortfolioEditor,
  pickNewHeadshot,
  videoFile,
  pickIntoUploadCard,
};
