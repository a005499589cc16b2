'use strict';
// What counts as shown: a picture loaded and drawn at a visible size inside the screen, and a
// video whose time advances.

/**
 * The box a loaded picture under `selector` is drawn in (its object-fit taken into account),
 * once it has loaded: { naturalWidth, x, y, width, height, viewportWidth, viewportHeight }.
 */
async function drawnPicture(page, selector, timeout = 20_000) {
  const handle = await page.waitForFunction(
    (sel) => {
      // A pager keeps its neighbouring pages drawn beside the screen: the picture shown is the one on it.
      const onScreen = (i) => {
        const b = i.getBoundingClientRect();
        const centre = b.x + b.width / 2;
        return centre > 0 && centre < window.innerWidth;
      };
      const img = [...document.querySelectorAll(`${sel} img`)].find(
        (i) => i.complete && i.naturalWidth > 0 && onScreen(i),
      );
      if (!img) return null;
      const box = img.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      const fit = getComputedStyle(img).objectFit;
      const contain = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const scale =
        fit === 'scale-down' ? Math.min(1, contain) : fit === 'contain' ? contain : fit === 'none' ? 1 : null;
      const width = scale === null ? box.width : img.naturalWidth * scale;
      const height = scale === null ? box.height : img.naturalHeight * scale;
      return {
        naturalWidth: img.naturalWidth,
        x: box.x + (box.width - width) / 2,
        y: box.y + (box.height - height) / 2,
        width,
        height,
        viewportWidth: window.innerWidth,
        viewportHeight: window.innerHeight,
      };
    },
    selector,
    { timeout },
  );
  return handle.jsonValue();
}

/** Whether a drawn box lies inside the screen. */
function insideScreen(box) {
  return (
    box.x >= -1 &&
    box.y >= -1 &&
    box.x + box.width <= box.viewportWidth + 1 &&
    box.y + box.height <= box.viewportHeight + 1
  );
}

/** Waits until the first video under `selector` has played `seconds` of its time; gives its box. */
async function videoPlays(page, selector, seconds = 0.5, timeout = 20_000) {
  const handle = await page.waitForFunction(
    ({ sel, at }) => {
      const video = [...document.querySelectorAll(`${sel} video`)].find((v) => v.currentTime >= at);
      if (!video || video.paused) return null;
      const box = video.getBoundingClientRect();
      return { src: video.currentSrc, currentTime: video.currentTime, width: box.width, height: box.height };
    },
    { sel: selector, at: seconds },
    { timeout },
  );
  return handle.jsonValue();
}

module.exports = { drawnPicture, insideScreen, videoPlays };
