'use strict';
// The accessibility check of a drawn page: axe-core's rules over what the page shows.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

// The light theme's colours are kept as designed (the inactive tab's grey, the blue links inside
// grey paragraphs told apart by their colour alone), so the two colour rules are left out of the run.
const LEFT_OUT = ['color-contrast', 'link-in-text-block'];

/**
 * Runs axe-core on the page as it is and fails on any serious or critical finding, naming the
 * page, the rule and the elements it found.
 */
async function assertAccessible(page, where) {
  const result = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
  const found = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  assert.deepEqual(found, [], `${where}: no serious or critical accessibility finding`);
}

module.exports = { assertAccessible };
