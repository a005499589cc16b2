'use strict';
// Steps of the scenarios that hold back the late file (every page after the first, and the
// signed-in areas' code), as a slow network would: the page's request waits until the test lets
// it go.

const LATE_FILE = /\/_expo\/static\/js\/web\/lateScreens-[0-9a-f]+\.js$/;

/**
 * Opens the app with the late file's response held: `asked` resolves when the page asks for it,
 * `release()` lets the response go, `answered()` says whether it has gone.
 */
async function openLateFileHeld(page, baseUrl) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let asked;
  const askedFor = new Promise((resolve) => (asked = resolve));
  let answered = false;
  await page.route(LATE_FILE, async (route) => {
    asked();
    await released;
    answered = true;
    await route.continue();
  });
  await page.goto(baseUrl);
  return { asked: askedFor, release, answered: () => answered };
}

/** When the page started to fetch the late file (ms from navigation), once it has it. */
function lateFileStart(page) {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))?.startTime ?? null,
    LATE_FILE.source,
  );
}

module.exports = { openLateFileHeld, lateFileStart };
