'use strict';
const assert = require('node:assert/strict');
const { encodePng } = require('../../scripts/lib/png');
const { watchPage } = require('../lib/cleanPageSteps');
const { openJobCard, openPortfolioEditor, pickIntoUploadCard } = require('../lib/pageSteps');
const { openTabs, saveScreenshot, storeSession } = require('../lib/sessionSteps');

const PHONE = { width: 412, height: 915 };
const PREVIEW = '[data-testid="image-preview-page"]';
const RED = [220, 30, 40];
const BLUE = [20, 60, 230];
// The picture service's size segment the app puts before a stored name.
const SIZED = /\/tr:w-\d+\//;

/** A picture the stand-in never makes: wider than high, red on the left half, blue on the right. */
function twoColourPng(width, height) {
  // Three bytes per pixel, red, green and blue, with no alpha; the same 3 is passed to `encodePng`
  // below.
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    // The pixel at (x, y) starts at byte (y * width + x) * 3. In a 160-wide picture, columns 0 to
    // 79 are red and 80 to 159 blue.
    for (let x = 0; x < width; x += 1) rgb.set(x < width / 2 ? RED : BLUE, (y * width + x) * 3);
  }
  return encodePng(width, height, rgb, 3);
}

/** Width and height written in a PNG's header. */
const pngSize = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/**
 * The first loaded picture under `selector`, on screen, whose address holds `part`: its address,
 * natural size, and the colours at a quarter and three quarters of its width.
 */
async function loadedPicture(page, selector, part) {
  // The callback runs in the browser and sees nothing of this module, so the selector and the
  // address part travel as an argument. It is polled until it returns something other than null.
  const handle = await page.waitForFunction(
    ({ sel, part: wanted }) => {
      const img = [...document.querySelectorAll(`${sel} img`)].find((i) => {
        // Only the horizontal centre is compared with the window, so a picture beside the visible
        // area is passed over, while one above or below it still counts.
        const box = i.getBoundingClientRect();
        const centre = box.x + box.width / 2;
        return i.complete && i.naturalWidth > 0 && i.src.includes(wanted) && centre > 0 && centre < innerWidth;
      });
      if (!img) return null;
      // Drawn at natural size, so the sampled points are pixels of the file and don't depend on
      // how large the element is shown. Reading pixels back throws if the picture came from
      // another origin without permission.
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(img, 0, 0);
      // Samples one pixel at mid-height and drops its alpha. At 160 wide, 0.25 reads column 40, in
      // the red half, and 0.75 reads column 120, in the blue half.
      const at = (fraction) =>
        [...context.getImageData(Math.floor(img.naturalWidth * fraction), Math.floor(img.naturalHeight / 2), 1, 1).data].slice(0, 3);
      return { src: img.src, width: img.naturalWidth, height: img.naturalHeight, left: at(0.25), right: at(0.75) };
    },
    { sel: selector, part },
    { timeout: 20_000 },
  );
  return handle.jsonValue();
}

/** The picture drawn is the file sent: its size and its two halves, at the size segment asked for. */
function assertSent(drawn, sent, segment, where) {
  assert.match(drawn.src, segment, `${where}: asked with its size segment`);
  // The natural size must equal the size in the sent file's header, so a placeholder of other
  // dimensions fails here even if its address is right.
  assert.deepEqual({ width: drawn.width, height: drawn.height }, pngSize(sent), `${where}: the size of the file sent`);
  // Each channel may differ by up to 8, which leaves room for small changes in decoding: a red of
  // 220 passes from 212 to 228. Swapped halves fall far outside that.
  const near = (a, b) => a.every((v, i) => Math.abs(v - b[i]) <= 8);
  assert.ok(near(drawn.left, RED) && near(drawn.right, BLUE), `${where}: the file's own pixels`);
}

const sentFile = (standIn, pathPattern) => {
  // Takes the latest matching POST, so it has to be called after the upload has arrived; with no
  // match, reading `parts` throws. The file is the first part that has a filename, which skips
  // plain form fields.
  const request = standIn.requests.filter((r) => r.method === 'POST' && pathPattern.test(r.path)).at(-1);
  return request.parts.find((p) => p.filename !== null).data;
};

module.exports = {
  name: "uploaded job pictures, portfolio photos after a re-read and the wizard's about-me picture come back as the files sent, at each size asked for",
  async run(harness) {
    const standIn = await harness.startStandIn();
    try {
      const job = standIn.db.jobs.find((j) => j.id === 7006);
      // Edited before the app opens, so the job is offered as an image job from its first load.
      Object.assign(job, { media_type: 'image', content_type: 'image', job_type_id: 5 });
      const page = await harness.newPage();
      await page.setViewportSize(PHONE);
      const seen = watchPage(page);
      await openTabs(page, harness.baseUrl);
      await page.click('[data-testid="nav-tab-1"]');
      await openJobCard(page, 7006);
      const overview = page.locator('[data-testid="job-overview-page"]');
      await overview.locator('[data-testid="job-main-action"]').waitFor();
      await pickIntoUploadCard(page, { name: 'shot.png', mimeType: 'image/png', buffer: twoColourPng(160, 90) });
      const card = page.locator('[data-testid="job-content-upload"]');
      // The counter must read "1 of 1 files" before submit is clicked, so that the picked file is
      // counted in the card by then.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="job-content-upload-counter"]')?.textContent === '1 of 1 files',
        null,
        { timeout: 20_000 },
      );
      await card.locator('[data-testid="job-content-upload-submit"]').click();
      // The card leaving the page is the sign that the submit is over; the recorded request is
      // read only after it.
      await card.waitFor({ state: 'detached', timeout: 20_000 });
      const jobFile = sentFile(standIn, /^\/creator\/jobs\/7006\/job-contents\/upload-image$/);

      // The content status sheet's tile and its preview.
      await overview.locator('[data-testid="job-link-content"]').click();
      const contentId = standIn.db.jobsArea.contents.filter((c) => c.job_id === 7006).at(-1).id;
      const tile = `[data-testid="content-tile-${contentId}"]`;
      // The tile and the preview ask for different addresses, a thumbs path at width 300 and an
      // original path at width 1080, yet both must show the 160 by 90 file that was sent.
      assertSent(await loadedPicture(page, tile, '/job-content/thumbs/'), jobFile, /\/tr:w-300\//, 'the sheet tile');
      await page.click(`${tile} [data-testid="content-tile-${contentId}-picture"]`);
      await page.locator(PREVIEW).waitFor();
      assertSent(await loadedPicture(page, PREVIEW, '/job-content/original/'), jobFile, /\/tr:w-1080\//, 'its preview');

      // A portfolio photo, uploaded, then read again from the server by a page opened afresh.
      const editor = await harness.newPage();
      await editor.setViewportSize(PHONE);
      const seenEditor = watchPage(editor);
      await openPortfolioEditor(editor, harness.baseUrl);
      await editor.click('[data-testid="editor-content"]');
      await editor.locator('[data-testid="content-cover"]').waitFor({ state: 'detached', timeout: 15_000 });
      // Counted before the upload. Item numbers start at 0, so the old count is the number of the
      // new photo: with three items already there, the new one is item 3.
      const seeded = await editor
        .locator('[data-testid^="section-ugcImage-item-"][data-testid$="-content"]')
        .count();
      await editor.click('[data-testid="section-ugcImage-select"]');
      await editor.locator('[data-testid="select-uploading-view"]').waitFor();
      // The wait for the chooser is set up together with the click; starting it after the click
      // could miss the event.
      const [chooser] = await Promise.all([
        editor.waitForEvent('filechooser'),
        editor.click('[data-testid="select-uploading-library"]'),
      ]);
      await chooser.setFiles({ name: 'mine.png', mimeType: 'image/png', buffer: twoColourPng(150, 100) });
      // The trash control under the new item's number marks the photo as added, after which its
      // request can be read.
      await editor.locator(`[data-testid="section-ugcImage-item-${seeded}-trash"]`).waitFor({ timeout: 15_000 });
      const portfolioFile = sentFile(standIn, /^\/creator\/profile-contents$/);

      // A new page holds none of the editor's in-memory state, so the photo it shows can't be left
      // over from the picking.
      const reread = await harness.newPage();
      await reread.setViewportSize(PHONE);
      const seenReread = watchPage(reread);
      await openPortfolioEditor(reread, harness.baseUrl);
      await reread.click('[data-testid="editor-content"]');
      await reread.locator('[data-testid="content-cover"]').waitFor({ state: 'detached', timeout: 15_000 });
      const item = `[data-testid="section-ugcImage-item-${seeded}-content"]`;
      // `loadedPicture` passes over pictures whose centre is outside the window's width, so the
      // item has to be brought into view first.
      await reread.locator(item).scrollIntoViewIfNeeded();
      assertSent(await loadedPicture(reread, item, '/profile-content/'), portfolioFile, SIZED, 'the re-read tile');
      await reread.click(item);
      await reread.locator(PREVIEW).waitFor();
      assertSent(await loadedPicture(reread, PREVIEW, '/profile-content/'), portfolioFile, /\/tr:w-1080\//, 'its preview');

      // The wizard's about-me picture: sent with Next, drawn again from the server on coming back.
      const wizard = await harness.newPage();
      await wizard.setViewportSize(PHONE);
      const seenWizard = watchPage(wizard);
      await storeSession(wizard, 'tok-wizard-2');
      await wizard.goto(harness.baseUrl);
      await wizard.click('[data-testid="wizard-skip-1"]');
      await wizard.waitForSelector('[data-testid="wizard-picture-empty"]');
      await wizard.click('[data-testid="wizard-picture-area"]');
      await wizard.waitForSelector('[data-testid="select-uploading-view"]');
      const [picker] = await Promise.all([
        wizard.waitForEvent('filechooser'),
        wizard.click('[data-testid="select-uploading-library"]'),
      ]);
      await picker.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: twoColourPng(600, 600) });
      await wizard.waitForSelector('[data-testid="wizard-picture"]');
      // Next sends the picture. The following step must be showing before the request is looked
      // up, and before going back.
      await wizard.click('[data-testid="wizard-next-step-2"]');
      await wizard.waitForSelector('[data-testid="wizard-social-networks-step"]');
      const aboutMeFile = sentFile(standIn, /^\/creator\/onboard\/about-me$/);
      await wizard.click('[data-testid="wizard-app-bar-back"]');
      await wizard.waitForSelector('[data-testid="wizard-about-me-step"]');
      const area = '[data-testid="wizard-picture-area"]';
      const avatar = await loadedPicture(wizard, area, '/creators/');
      // An address starting with the harness's image path rules out a local blob of the picked
      // file, which would match the colours without any round trip.
      assert.ok(avatar.src.startsWith(`${harness.baseUrl}/images/https://`), 'read from the server');
      // The third argument here is a pattern for the stored avatar's path, not a width segment as
      // in the earlier calls.
      assertSent(avatar, aboutMeFile, /\/creators\/202\/avatar-/, 'the about-me picture');

      // Its remove control: the trash mark at the top of the square, 20 units from its right edge.
      const [square, trash] = await Promise.all([
        wizard.locator(area).boundingBox(),
        wizard.locator('[data-testid="wizard-picture-delete"]').boundingBox(),
      ]);
      // The square is the screen's width less 128 units.
      const unit = (PHONE.width - square.width) / 128;
      assert.ok(Math.abs(trash.width - 45 * unit) <= 1, `45 units wide (${trash.width} px)`);
      assert.ok(Math.abs(trash.y - square.y) <= 3, 'at the top of the square');
      // Right edge of the square minus right edge of the control gives the gap, which may differ
      // from 20 units by up to 3 px.
      assert.ok(Math.abs(square.x + square.width - (trash.x + trash.width) - 20 * unit) <= 3, '20 units from its right edge');
      const under = await wizard.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="wizard-picture-delete"]') !== null,
        { x: trash.x + trash.width / 2, y: trash.y + trash.height / 2 },
      );
      assert.ok(under, 'a tap on the trash mark reaches the remove control');
      assert.equal(await wizard.locator('[data-testid="wizard-picture-delete"] svg').count(), 1, 'drawn as a vector');
      await saveScreenshot(wizard, 'wizard_about_me_picture.png');

      // Checked last, so each watcher has covered its page's whole run, including the pages left
      // open while later ones were used.
      for (const s of [seen, seenEditor, seenReread, seenWizard]) {
        assert.deepEqual(s.failed, [], 'every request is answered');
      }
      assert.deepEqual(harness.pageErrors.map(String), [], 'no uncaught error in the page');
    } finally {
      await harness.startStandIn();
    }
  },
};
