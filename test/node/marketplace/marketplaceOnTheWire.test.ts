import { FilterOptionEnum } from '../../../src/common/enums/campaigns/FilterOptionEnum';
import { MarketplaceStatus } from '../../../src/domain/blocs/marketplace/MarketplaceStatus';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { replies, startStandIn, type StandIn } from '../../../stand_in';
import { withEnvironment } from '../models/modelKit';
import { silenceLog } from '../sharedKit';
import { marketplaceOnStandIn, settled } from './marketplaceKit';

// Milliseconds. The limit covers the hooks as well as the tests, so starting the server counts
// against it too.
jest.setTimeout(30000);
silenceLog();
// The first two values show up in the expected address of the list search,
// `/creator/search/campaigns/0/20`: start page 0 and 20 rows. The strip asks for 10 rows, which
// does not come from here.
withEnvironment(
  'LIST_START_PAGE=0',
  'LIST_LIMIT_ROWS_SIZE=20',
  'IMAGEKIT_SOURCE_URL=https://img.example.test',
  'JOB_PRODUCT_SOURCE_PATH=/products',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
);

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running in parallel do not
  // collide.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Emptied in place: the array stays the same object that `standIn` holds.
  standIn.requests.length = 0;
});

/**
 * Strip and list use the same endpoint and differ in the last path segment, so this returns both
 * kinds, in the order they were sent. It reads the log anew at every call.
 */
const searches = () => standIn.requests.filter((r) => r.path.startsWith('/creator/search/campaigns/'));
const done = (s: { status: MarketplaceStatus }) => s.status === MarketplaceStatus.success;

describe('the first load of the marketplace', () => {
  it('reads the user and the categories, then searches the express strip and the first page', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    const state = await settled(cubit, done);

    // The invitations are read beside the loads, in no fixed place.
    const sent = standIn.requests.filter((r) => r.path !== '/creator/jobs/notifications');
    // Comparing arrays checks the order too: the user and the categories come before both
    // searches, and the strip's search (10 rows) before the list's (20 rows).
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /creator/creators',
      'GET /common/assets/categories',
      'POST /creator/search/campaigns/0/10',
      'POST /creator/search/campaigns/0/20',
    ]);
    // Taking the bodies by position relies on the order asserted just above.
    const [strip, list] = searches().map((r) => r.body as Record<string, unknown>);
    expect(strip).toMatchObject({ filter_bundle_campaigns: 'only_bundle', filter_campaign_blacklisted: 1 });
    // `toMatchObject` ignores key order, so the order of the body's members is checked separately
    // here.
    expect(Object.keys(list)).toEqual([
      'sort',
      'filter_bundle_campaigns',
      'search_phrase',
      'filter_categories',
      'filter_creator_levels',
      'filter_delivery_types',
      'filter_media_types',
      'filter_job_type_ids',
      'filter_brand_id',
      'list_view',
      'filter_campaign_blacklisted',
      'hideExpressJobs',
    ]);
    expect(list).toMatchObject({
      filter_bundle_campaigns: 'hide_bundle',
      list_view: 'column',
      filter_campaign_blacklisted: 1,
      hideExpressJobs: false,
    });
    // Express jobs stay in the strip; the list has none, in rows of two.
    expect(state.expressSliderCampaignsList.every((c) => c.isBlastCampaign)).toBe(true);
    expect(state.campaignsList.flat().some((c) => c.isBlastCampaign)).toBe(false);
    expect(state.campaignsList.every((row) => row.length <= 2)).toBe(true);
    expect(state.totalCampaigns).toBe(state.campaignsList.flat().length);
    expect(state.hasReachedMax).toBe(true);
    // Page 0 was the one requested; `page` already names the next page to ask for.
    expect(state.page).toBe(1);
  });

  it('raises the access flags from the stored creator: open, level missing and certificate missing', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    const campaigns = (await settled(cubit, done)).campaignsList.flat();
    const flags = (id: number) => {
      const c = campaigns.find((x) => x.id === id);
      // The pair is certificate first, then level. An id that is absent gives null, so the
      // comparison fails with a readable difference instead of a TypeError.
      return c === undefined ? null : [c.hasCertification, c.hasLevel];
    };
    expect(flags(501)).toEqual([true, true]);
    expect(flags(504)).toEqual([true, false]);
    expect(flags(505)).toEqual([false, true]);
  });
});

describe('searching, filtering and the quick chips', () => {
  it('keeps the phrase through a sheet choice and drops only the cleared criterion', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    await settled(cubit, done);

    await cubit.search('kettle');
    // The status is already success after `init()`, so the condition also asks for the new phrase;
    // otherwise the state from before the search could satisfy it.
    await settled(cubit, (s) => done(s) && s.filter.searchPhrase === 'kettle');
    // This filter carries no search phrase. The body checked at the end still holds 'kettle', so
    // `filter` has to take the phrase over from the current state.
    await cubit.filter(
      new CampaignsListFilterModel({ sort: FilterSortEnum.earning, filterCategories: [7], filterJobTypeIds: [2] }),
    );
    await settled(cubit, (s) => done(s) && s.filter.sort === FilterSortEnum.earning);
    standIn.requests.length = 0;
    // Clears the categories [7] and must leave job type [2], the sort and the phrase as they were.
    await cubit.clearFilterQuickOption(FilterOptionEnum.productCategory);
    const state = await settled(cubit, (s) => done(s) && s.filter.filterCategories === null);

    const body = searches().at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      sort: 'earning',
      search_phrase: 'kettle',
      filter_categories: null,
      filter_job_type_ids: [2],
      filter_campaign_blacklisted: 1,
    });
    expect(state.campaignsList.flat().map((c) => c.id)).toEqual([501]);
  });
});

describe('hiding a campaign', () => {
  it('hides it and lowers the total before the server answers, and unhiding restores both', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    const before = await settled(cubit, done);
    // A placeholder until the scripted handler runs and swaps in the function that completes the
    // reply. Holding the reply back makes the state before the answer observable.
    let release: () => void = () => undefined;
    standIn.script('POST', '/creator/creators/blacklisted-campaigns/501/add', () => {
      return new Promise((resolve) => {
        release = () => resolve(replies.ok(null));
      });
    });
    // Not awaited, because the promise cannot finish until `release` is called further down.
    const hiding = cubit.hideCampaign(501);
    // Gives the request time to reach the handler. Were `release` still the placeholder when
    // called, the reply would stay pending and `await hiding` would hang.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cubit.state.totalCampaigns).toBe((before.totalCampaigns ?? 0) - 1);
    // The hidden campaign stays in its row with `isHidden` raised; just the total shrinks.
    expect(cubit.state.campaignsList.flat().find((c) => c.id === 501)?.isHidden).toBe(true);
    release();
    await hiding;
    await cubit.unHideCampaign(501);
    expect(cubit.state.totalCampaigns).toBe(before.totalCampaigns);
    expect(cubit.state.campaignsList.flat().find((c) => c.id === 501)?.isHidden).toBe(false);
    // Both calls have 'blacklisted' in their path, and the method tells hiding (POST) from
    // unhiding (DELETE).
    expect(standIn.requests.filter((r) => r.path.includes('blacklisted')).map((r) => r.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  it('puts the campaign and its total back and shows the error when the server refuses', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    const before = await settled(cubit, done);
    standIn.script('POST', '/creator/creators/blacklisted-campaigns/504/add', () =>
      replies.fail(500, 'internal_error', 'The server could not hide the job.'),
    );
    await cubit.hideCampaign(504);
    expect(cubit.state.status).toBe(MarketplaceStatus.error);
    expect(cubit.state.errorMessage).not.toBe('');
    // The refusal undoes both early changes, the lowered total and the raised `isHidden`, and
    // leaves the status at error.
    expect(cubit.state.totalCampaigns).toBe(before.totalCampaigns);
    expect(cubit.state.campaignsList.flat().find((c) => c.id === 504)?.isHidden).toBe(false);
  });

  it('hides an express job found only in the strip without moving the total, with one request', async () => {
    const { cubit } = await marketplaceOnStandIn(standIn);
    await cubit.init();
    const before = await settled(cubit, done);
    const express = before.expressSliderCampaignsList[0];
    standIn.requests.length = 0;
    await cubit.hideCampaign(express.id);
    // `express` was taken from the state before the call, so this holds because the item itself is
    // changed rather than replaced by a copy.
    expect(express.isHidden).toBe(true);
    // The total counts the campaigns of the list, and an express job is not among them.
    expect(cubit.state.totalCampaigns).toBe(before.totalCampaigns);
    expect(standIn.requests.filter((r) => r.path.includes('blacklisted'))).toHaveLength(1);
    // The server outlives this test, so the hide is taken back here.
    await cubit.unHideCampaign(express.id);
  });
});

describe('private invitations', () => {
  it('carries the first invitation in exactly one state', async () => {
    const { cubit, states } = await marketplaceOnStandIn(standIn);
    await cubit.getPrivateInvitations();
    // Two states are emitted: one with invitation 509 and one that clears it, so a listener does
    // not meet the same invitation again in later states.
    expect(states.map((s) => s.jobPrivateInvite?.campaignId ?? null)).toEqual([509, null]);
  });
});
