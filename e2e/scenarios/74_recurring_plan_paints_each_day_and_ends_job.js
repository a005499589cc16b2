'use strict';
const assert = require('node:assert/strict');
const { openRecurringJobsList } = require('../lib/recurringSteps');
const { APPROVED_SESSION } = require('../lib/sessionSteps');

// The fill of a day's circle by its slot's colour; a paused slot is drawn paler.
const FILLS = {
  white: 'rgb(255, 255, 255)',
  purple: 'rgb(237, 235, 254)',
  dark_purple: 'rgb(144, 97, 249)',
  dark_grey: 'rgb(243, 244, 246)',
  green: 'rgb(188, 240, 218)',
  dark_green: 'rgb(225, 239, 254)',
  red: 'rgb(255, 235, 241)',
  yellow: 'rgb(254, 236, 220)',
  light_grey: 'rgb(243, 244, 246)',
};
const PAUSED_FILL = 'rgb(249, 250, 251)';
const CONTRACT = 302;

// The pager keeps the months beside the shown one built: a day's cell is the one inside the pager's window.
const SHOWN_CELL = `(day) => {
  const pager = document.querySelector('[data-testid="content-plan-month-pager"]').getBoundingClientRect();
  return [...document.querySelectorAll('[data-testid="content-plan-day-' + day + '"]')].find((el) => {
    const r = el.getBoundingClientRect();
    const x = r.x + r.width / 2;
    return r.width > 0 && x > pager.left && x < pager.right;
  }) ?? null;
}`;

const monthName = (date) => date.toLocaleString('en-US', { month: 'long' });

/** The stand-in's slots of a month, by day of the month (what each day is, whatever the list's order). */
async function slotsByDay(standIn, month) {
  // Day 0 of the following month is the last day of this one: for February 2025 it is new
  // Date(2025, 2, 0), which gives 28.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const reply = await fetch(`${standIn.url}/creator/recurring-contracts/${CONTRACT}/content-daily`, {
    method: 'POST',
    headers: { authorization: APPROVED_SESSION.token, 'content-type': 'application/json' },
    body: JSON.stringify({
      from_year: month.getFullYear(),
      from_month: month.getMonth() + 1,
      from_day: 1,
      to_year: month.getFullYear(),
      to_month: month.getMonth() + 1,
      to_day: last,
    }),
  });
  const byDay = new Map();
  // The slot's date begins with its day, and Number drops a leading zero: "05-..." is stored under
  // 5, the same kind of key the day loop looks up. Days without a slot have no entry.
  for (const slot of (await reply.json()).data) byDay.set(Number(slot.date.split('-')[0]), slot);
  return { last, byDay };
}

/**
 * The order of cases matters: a day without a slot is white, and a paused slot takes the paused
 * fill whatever its colour says. A paused slot marked green is thus expected as rgb(249, 250,
 * 251), any other green one as rgb(188, 240, 218).
 */
const fillOf = (slot) =>
  slot === undefined ? FILLS.white : slot.status === 'paused' ? PAUSED_FILL : FILLS[slot.status_color];

/**
 * Waits for the title first and then for the cells, because the title can change while the cells
 * still show their placeholder grey, and reading fills then would give that grey. With a selected
 * day the title reads like "March 5, 2025", with null like "March 2025".
 */
async function showMonth(page, month, selectedDay) {
  const title =
    selectedDay === null
      ? `${monthName(month)} ${month.getFullYear()}`
      : `${monthName(month)} ${selectedDay}, ${month.getFullYear()}`;
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="content-plan-title"]')?.textContent?.replace(/\s+/g, ' ') ===
      expected,
    title,
    { timeout: 10_000 },
  );
  // The month's cells have left their loading placeholder.
  await page.waitForFunction(
    `(() => { const one = (${SHOWN_CELL})(1); return one !== null && getComputedStyle(one).backgroundColor !== 'rgb(229, 231, 235)'; })()`,
    null,
    { timeout: 10_000 },
  );
}

/** The shown cell of a day: its computed look and its middle point. */
const readCell = (page, day) =>
  page.evaluate(
    `(() => {
      const el = (${SHOWN_CELL})(${day});
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return {
        fill: style.backgroundColor,
        ring: style.borderTopColor,
        width: style.borderTopWidth,
        x: r.x + r.width / 2,
        y: r.y + r.height / 2,
      };
    })()`,
  );

/** Taps a day's shown cell in its middle, after checking the cell is what lies there. */
async function tapDay(page, day) {
  // page.mouse.click acts on bare coordinates and does not check what it hits, so the element
  // under the point is looked up first. closest() climbs from an inner text element to the nearest
  // one with a test id; an overlay on the cell would give another id and fail here.
  const { x, y } = await readCell(page, day);
  const under = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );
  assert.equal(under, `content-plan-day-${day}`, `the cell of day ${day} is what lies under the tap`);
  await page.mouse.click(x, y);
}

/** WCAG contrast of two computed colours. */
function contrast(a, b) {
  // Takes the numbers out of a computed "rgb(...)" or "rgba(...)" text and keeps the first three,
  // leaving out an alpha value.
  const luminance = (css) => {
    const [r, g, bl] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    // Turns a channel of 0 to 255 into linear light, with a straight line for very dark values and
    // a power curve above them. The weights in the next statement add up to 1, so white has
    // luminance 1 and black 0.
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorting puts the lighter colour first, so the order of the arguments makes no difference.
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

module.exports = {
  name: 'a contract starting mid-month paints each day with its own slot, today takes a tap, the row fits and the end-job title shows',
  async run({ newPage, baseUrl, pageErrors, standIn, stopStandIn, startStandIn }) {
    const page = await newPage();
    await page.setViewportSize({ width: 412, height: 915 });
    const missing = [];
    const consoleErrors = [];
    // Collects each 404 by its address, since the console filter below lets failed loads pass and
    // would hide them.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    page.on('console', (message) => {
      // Pictures on the seeded example hosts never load here; requests are checked above.
      const text = message.text();
      // Both texts are left out of the console errors, so that a picture which cannot be fetched
      // does not fail the scenario; any other error message is kept.
      const picture =
        text.startsWith('Failed to load resource') || text.includes('CachedNetworkImageErrorListener');
      if (message.type() === 'error' && !picture) consoleErrors.push(text);
    });
    await openRecurringJobsList(page, baseUrl, { stopStandIn, startStandIn });
    await page.locator(`[data-testid="recurring-job-${CONTRACT}-open"]`).first().click();
    const now = new Date();
    // Set to day 1 at midnight so that it can be compared with firstMonth, which is built the same
    // way.
    const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    await showMonth(page, thisMonth, now.getDate());

    // The row of plan types, platform marks and "Chat" fits the phone's width.
    const chat = await page.locator('[data-testid="content-plan-chat"]').first().boundingBox();
    assert.ok(
      chat.x >= 0 && chat.x + chat.width <= 412,
      `"Chat" (${chat.x}..${chat.x + chat.width}) fits 412 px`,
    );
    for (const icon of ['ic_tiktok_white.svg', 'ic_instagram_white.svg']) {
      const mark = page.locator(`[data-testid="content-plan-platform-${icon}"] svg`).first();
      const box = await mark.boundingBox();
      // Each mark has to end where "Chat" begins or before it, and be at least 16 px wide, so one
      // squeezed to nothing or pushed under the button fails.
      assert.ok(
        box !== null && box.width >= 16 && box.x + box.width <= chat.x,
        `${icon} is drawn before "Chat"`,
      );
      const paints = await mark.evaluate((svg) =>
        [...svg.querySelectorAll('path, rect, circle')].map((shape) => {
          // A shape drawn only as an outline has the fill "none", so its stroke is taken as its
          // colour instead.
          const style = getComputedStyle(shape);
          return style.fill !== 'none' ? style.fill : style.stroke;
        }),
      );
      // The length is checked too because every() is true for an empty list, and an SVG without
      // any shapes would pass.
      assert.ok(
        paints.length > 0 && paints.every((p) => p === 'rgb(255, 45, 85)'),
        `${icon} is in the accent colour`,
      );
    }

    // The contract's plan starts 20 days ago: its first month has days before the first slot.
    const contract = (
      await (
        await fetch(`${standIn.url}/creator/recurring-contracts/${CONTRACT}`, {
          headers: { authorization: APPROVED_SESSION.token },
        })
      ).json()
    ).data;
    // The contract gives the time of its first slot in seconds, while Date takes milliseconds.
    const first = new Date(contract.date_first_slot * 1000);
    const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1);
    // Twenty days reach back into the previous month at most, so one tap is enough. On 10 June the
    // plan starts on 21 May and the pager goes back; on 25 June it starts on 5 June and the
    // current month is already the first.
    if (firstMonth < thisMonth) {
      await page.click('[data-testid="content-plan-previous"]');
      await showMonth(page, firstMonth, null);
    }
    const plan = await slotsByDay(standIn, firstMonth);
    const painted = [];
    const expected = [];
    // Gathers all the days before comparing, with the number in front of each fill, so a failure
    // shows at once which days are off and whether the colours have shifted by a day.
    for (let day = 1; day <= plan.last; day += 1) {
      painted.push(`${day}: ${(await readCell(page, day)).fill}`);
      expected.push(`${day}: ${fillOf(plan.byDay.get(day))}`);
    }
    assert.deepEqual(painted, expected, 'each day is painted with its own slot');

    // Undoes the step back taken above. The title has today's day again, since paging away did not
    // change the selection.
    if (firstMonth < thisMonth) {
      await page.click('[data-testid="content-plan-next"]');
      await showMonth(page, thisMonth, now.getDate());
    }
    // Another due day opened first, then today again.
    const current = await slotsByDay(standIn, thisMonth);
    // Takes the first slot of the month that is neither today's nor a draft. Another day has to be
    // selected first, because today is already selected and a tap on it would change nothing that
    // the test could see.
    const other = [...current.byDay.entries()].find(
      ([day, slot]) => day !== now.getDate() && slot.status !== 'draft',
    );
    assert.ok(other !== undefined, 'this month has another due day');
    // The title waited for after each tap carries the tapped day, which proves that the tap was
    // taken before the next one is made.
    await tapDay(page, other[0]);
    await showMonth(page, thisMonth, other[0]);
    await tapDay(page, now.getDate());
    await showMonth(page, thisMonth, now.getDate());
    await page.locator('[data-testid="content-plan-day-panel"]').first().waitFor({ timeout: 10_000 });
    // The selected day keeps its colour under the dark ring.
    const { fill, ring, width } = await readCell(page, now.getDate());
    // The expected fill comes from today's slot just as for an unselected day, so a selection that
    // repainted the cell, and not only its border, would fail.
    assert.deepEqual(
      { fill, ring, width },
      { fill: fillOf(current.byDay.get(now.getDate())), ring: 'rgb(17, 25, 40)', width: '2px' },
    );

    // The end-job card's title reads against its card.
    await page.click('[data-testid="content-plan-menu"]');
    await page.locator('[data-testid="content-plan-end-job"]').first().click();
    const title = page.locator('[data-testid="recurring-job-cancellation-title"]').first();
    await title.waitFor({ timeout: 10_000 });
    // The title may wrap on a narrow screen, so its whitespace is collapsed before the comparison.
    assert.equal(
      (await title.innerText()).replace(/\s+/g, ' '),
      'Do you really want to end your recurring job?',
    );
    const ink = await title.evaluate((el) => getComputedStyle(el).color);
    const card = await page
      .locator('[data-testid="recurring-job-cancellation"]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // WCAG asks for a contrast of at least 4.5 to 1 for text of normal size. Both colours are the
    // computed ones, so the check covers what is really drawn.
    assert.ok(contrast(ink, card) >= 4.5, `the title (${ink}) contrasts with the card (${card})`);
    await page.locator('[data-testid="recurring-job-cancellation-no"]').first().click();

    // Checked at the very end, so these lists cover the whole run, from opening the list to
    // closing the end-job card.
    assert.deepEqual(missing, [], 'no request was answered 404');
    assert.deepEqual(consoleErrors, [], 'no console error');
    assert.deepEqual(pageErrors.map(String), [], 'no uncaught error in the page');
  },
};
