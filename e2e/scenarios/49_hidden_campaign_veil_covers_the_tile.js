'use strict';
const assert = require('node:assert/strict');
const { openMarketplace } = require('../lib/marketplaceSteps');
const { saveScreenshot } = require('../lib/sessionSteps');

const SIZES = [
  { width: 360, height: 760 },
  { width: 412, height: 915 },
];

/** The drawn boxes of a campaign's tile, read in the page. */
function tileBoxes(id) {
  // The id alone does not tell which kind of tile it belongs to, so both prefixes are tried. An id
  // with no tile leaves null here, and the first lookup inside the tile then throws.
  const tile = document.querySelector(
    `[data-testid="express-tile-${id}"], [data-testid="campaign-tile-${id}"]`,
  );
  const inTile = (testId) => tile.querySelector(`[data-testid="${testId}"]`);
  // Adds the right and bottom edges so that callers can subtract edges directly. An absent element
  // gives null: the veil, for instance, may not exist before hiding.
  const box = (element) => {
    if (element === null) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height, right: x + width, bottom: y + height };
  };
  const hide = inTile(`campaign-hide-${id}`);
  const undo = inTile(`campaign-undo-${id}`);
  // The nearest parent that clips what it holds.
  let clip = hide === null ? null : hide.parentElement;
  // The climb starts at the button's parent, so the button's own overflow does not count. It ends
  // at the first ancestor that hides overflow on both axes, or at null above the root element.
  while (clip !== null && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
  const undoBox = box(undo);
  // Asks which element is topmost at the middle of "Undo". A correct rectangle would not show that
  // something drawn over the button takes its taps.
  const atUndo =
    undoBox === null
      ? null
      : document.elementFromPoint(undoBox.x + undoBox.width / 2, undoBox.y + undoBox.height / 2);
  // Only serializable values leave the page, so elements are reduced to boxes, flags and strings.
  // clippedBy reads 'the tile' when the clipping box is the tile or one of its ancestors, and
  // gives the test id of the clipping box when that lies further in.
  return {
    tile: box(tile),
    picture: box(inTile(`campaign-picture-${id}`)),
    hide: box(hide),
    // The hide button lies inside the picture's clipping box, or only inside the tile's own.
    clippedBy:
      clip === null ? 'nothing' : clip === tile || clip.contains(tile) ? 'the tile' : clip.dataset.testid,
    veil: box(inTile(`campaign-veil-${id}`)),
    undo: undoBox,
    undoTakesTaps: atUndo !== null && undo.contains(atUndo),
    atUndo: atUndo === null ? null : (atUndo.dataset.testid ?? atUndo.outerHTML.slice(0, 120)),
    earnings: box(inTile(`campaign-earnings-${id}`)),
  };
}

/**
 * The shared width and the shared height must both be above zero. Boxes that only touch do not
 * overlap: a right edge at 100 against a left edge at 100 gives 0.
 */
const overlap = (a, b) =>
  Math.min(a.right, b.right) - Math.max(a.x, b.x) > 0 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y) > 0;

module.exports = {
  name: 'a hidden campaign lies under a veil over its whole tile, "Undo" clear of the price pill; "Hide" sits over the picture',
  async run({ newPage, baseUrl, startStandIn, pageErrors }) {
    // Hiding changes the stand-in's campaigns: a stand-in of its own.
    await startStandIn();
    for (const size of SIZES) {
      const page = await newPage();
      await page.setViewportSize(size);
      await openMarketplace(page, baseUrl);
      // Takes the first tile of each kind in document order and cuts the prefix off its test id,
      // so "campaign-tile-511" gives "511".
      const ids = await page.evaluate(() =>
        ['express-tile-', 'campaign-tile-'].map((prefix) =>
          document.querySelector(`[data-testid^="${prefix}"]`).dataset.testid.slice(prefix.length),
        ),
      );
      // The design's 8 units from the picture's corner: widths scale with the screen's width, heights by 1.07 here.
      const inset = { side: (8 * size.width) / 375, bottom: 8 * 1.07 };
      for (const id of ids) {
        const shown = await page.evaluate(tileBoxes, id);
        assert.equal(shown.clippedBy, 'the tile', `${id} at ${size.width}: the picture does not clip "Hide"`);
        // Layout scales to fractions of a pixel, so lengths count as equal when they differ by
        // less than one pixel.
        const near = (a, b) => Math.abs(a - b) < 1;
        // At 360 wide the expected insets are 8 * 360 / 375 = 7.68 at the side and 8.56 at the
        // bottom; at 412 wide the side becomes about 8.79.
        assert.ok(
          near(shown.picture.right - shown.hide.right, inset.side) &&
            near(shown.picture.bottom - shown.hide.bottom, inset.bottom),
          `${id} at ${size.width}: "Hide" sits 8 units in from the picture's lower right corner`,
        );

        await page.click(`[data-testid="campaign-hide-${id}"]`);
        await page.click('[data-testid="hide-campaign-confirm"]');
        await page.locator(`[data-testid="campaign-veil-${id}"]`).waitFor();
        // The closing card's layer takes taps until it is gone.
        await page.locator('[data-testid="dialog-leaving-barrier"]').waitFor({ state: 'detached' });
        const hidden = await page.evaluate(tileBoxes, id);
        // Each gap is veil edge minus tile edge. A veil 4 pixels inside its tile gives 4, 4, -4,
        // -4, which is why the check below flips the sign of the last two.
        const edges = ['x', 'y', 'right', 'bottom'].map((edge) => hidden.veil[edge] - hidden.tile[edge]);
        assert.ok(
          edges.every((gap, i) => near(i < 2 ? gap : -gap, 4)),
          `${id} at ${size.width}: the veil covers the whole tile, 4 units in (${edges.join(', ')})`,
        );
        assert.ok(
          !overlap(hidden.undo, hidden.earnings),
          `${id} at ${size.width}: "Undo" is not over the price pill`,
        );
        assert.ok(
          hidden.undoTakesTaps,
          `${id} at ${size.width}: a tap on "Undo" reaches it (${hidden.atUndo} ${JSON.stringify(hidden.undo)})`,
        );
      }
      // Taken before the undo loop, while both campaigns still lie under their veils.
      await saveScreenshot(page, `hidden-campaigns-${size.width}.png`);
      // Undone, the stand-in holds its campaigns as before for the next size.
      for (const id of ids) {
        await page.click(`[data-testid="campaign-undo-${id}"]`);
        await page.locator(`[data-testid="campaign-veil-${id}"]`).waitFor({ state: 'detached' });
      }
      await page.close();
    }
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
