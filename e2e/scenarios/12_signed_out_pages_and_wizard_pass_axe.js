'use strict';
const { assertAccessible } = require('../lib/axeSteps');
const { storeSession } = require('../lib/sessionSteps');

// The first run is behind this installation: the welcome page comes first.
function pastFirstRun() {
  localStorage.setItem('first_run', 'false');
}

module.exports = [
  {
    name: 'the welcome, sign-in and sign-up pages have no serious accessibility finding',
    async run({ newPage, baseUrl }) {
      const page = await newPage();
      await page.addInitScript(pastFirstRun);
      await page.goto(baseUrl);
      await page.locator('[data-testid="wizard-sign-in"]').waitFor();
      await assertAccessible(page, 'welcome');
      await page.click('[data-testid="wizard-sign-in"]');
      await page.locator('[data-testid="sign-in-page"]').waitFor();
      await assertAccessible(page, 'sign-in');
      await page.click('[data-testid="sign-in-sign-up"]');
      await page.locator('[data-testid="sign-up-email"]').waitFor();
      await assertAccessible(page, 'sign-up');
    },
  },
  {
    name: "each of the wizard's steps has no serious accessibility finding",
    async run({ newPage, baseUrl, startStandIn }) {
      // A stand-in of its own: going past the networks step saves the linked ones.
      await startStandIn();
      // Seeded creators stand at each step; the wizard opens at the first and skips up to theirs.
      const steps = [
        ['tok-wizard-1', 'wizard-personal-information-step', []],
        ['tok-wizard-2', 'wizard-about-me-step', ['wizard-skip-1']],
        ['tok-wizard-3', 'wizard-social-networks-step', ['wizard-skip-1', 'wizard-skip-2']],
        [
          'tok-wizard-4',
          'wizard-category-step',
          ['wizard-skip-1', 'wizard-skip-2', 'wizard-social-next-step'],
        ],
      ];
      for (const [token, step, skips] of steps) {
        const page = await newPage();
        await storeSession(page, token);
        await page.goto(baseUrl);
        for (const skip of skips) await page.click(`[data-testid="${skip}"]`);
        await page.locator(`[data-testid="${step}"]`).waitFor({ timeout: 15_000 });
        await assertAccessible(page, step);
        await page.close();
      }
    },
  },
];
