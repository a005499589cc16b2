'use strict';
const { storeSession } = require('./sessionSteps');

// The seeded creator whose wizard stands at its social networks step.
const SOCIAL_STEP_TOKEN = 'tok-wizard-3';

/** Opens the app as that creator and walks past the first two wizard pages to the social networks step. */
async function openSocialNetworksStep(page, baseUrl) {
  await storeSession(page, SOCIAL_STEP_TOKEN);
  await page.goto(baseUrl);
  await page.click('[data-testid="wizard-skip-1"]');
  await page.click('[data-testid="wizard-skip-2"]');
  await page.waitForSelector('[data-testid="wizard-social-networks-step"]');
}

/** The bodies of the store requests for one network's account, in the order they came. */
function storedAccounts(standIn, network) {
  return standIn.requests
    .filter((r) => r.method === 'POST' && r.path === `/creator/${network}/store`)
    .map((r) => r.body);
}

module.exports = { openSocialNetworksStep, storedAccounts };
