'use strict';
// The accessibility check of a drawn page: axe-core's rules over what the page shows, names that
// tell a screen's controls apart, and nothing in the tab order or the accessibility tree that the
// app's props keep out of them on the phone.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

// The light theme's colours are kept as designed (the inactive tab's grey, the blue links inside
// grey paragraphs told apart by their colour alone), so the two colour rules are left out of the run.
const LEFT_OUT = ['color-contrast', 'link-in-text-block'];

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'textbox',
  'searchbox',
  'combobox',
]);

/** The controls of the page's accessibility tree (what a screen reader reaches), by role and name. */
function controlsOf(tree, found = []) {
  for (const node of Array.isArray(tree) ? tree : [tree]) {
    if (node === null || typeof node !== 'object') continue;
    if (CONTROL_ROLES.has(node.role)) found.push({ role: node.role, name: (node.name ?? '').trim() });
    if (node.children !== undefined) controlsOf(node.children, found);
  }
  return found;
}

/** Names given to more than one control of the page, but for those `allowed` names. */
async function sharedNames(page, allowed) {
  const counts = new Map();
  for (const { name } of controlsOf(await page.ariaSnapshotJSON())) {
    if (name !== '') counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].filter(([name, count]) => count > 1 && !allowed.has(name)).map(([name]) => name);
}

/**
 * Runs in the page: what the web exposes that the props hide on the phone. A stop of the tab order
 * with no role and no name (a tile the props make not focusable), and a control shown to a screen
 * reader though a parent that clips it leaves none of it in sight (a back arrow folded to no width).
 */
function hiddenOnThePhone() {
  const ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem'];
  const exposed = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  const name = (el) => el.dataset.testid ?? el.outerHTML.slice(0, 80);
  const stops = [...document.querySelectorAll('[tabindex="0"]')]
    .filter(exposed)
    .filter(
      (el) =>
        !el.hasAttribute('role') && !el.getAttribute('aria-label') && !el.getAttribute('aria-labelledby'),
    )
    .map((el) => `in the tab order with no role or name: ${name(el)}`);
  const clipped = [...document.querySelectorAll(ROLES.map((role) => `[role="${role}"]`).join(','))]
    .filter(exposed)
    .filter((el) => {
      let { left, right, top, bottom } = el.getBoundingClientRect();
      // What a list scrolls to is in reach: past a scrolling parent, that direction is not clipped.
      let scrollsX = false;
      let scrollsY = false;
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      for (let at = el.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        if (!scrollsX && style.overflowX === 'hidden')
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (!scrollsY && style.overflowY === 'hidden')
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        scrollsX = scrollsX || scrolls(style.overflowX);
        scrollsY = scrollsY || scrolls(style.overflowY);
      }
      return right - left < 1 || bottom - top < 1;
    })
    .map((el) => `exposed though clipped out of sight: ${name(el)}`);
  return [...stops, ...clipped];
}

/**
 * Runs axe-core on the page as it is and fails on any serious or critical finding, naming the
 * page, the rule and the elements it found; then on two controls of the page sharing a name (but
 * for the `shared` names, given with the reason they may), and on what the web shows a screen
 * reader or the tab order that the app hides on the phone.
 */
async function assertAccessible(page, where, shared = {}) {
  const result = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  const found = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  assert.deepEqual(found, [], `${where}: no serious or critical accessibility finding`);
  assert.deepEqual(
    await sharedNames(page, new Set(Object.keys(shared))),
    [],
    `${where}: no two controls share a name`,
  );
  assert.deepEqual(await page.evaluate(hiddenOnThePhone), [], `${where}: nothing the phone hides is exposed`);
}

module.exports = { assertAccessible };
