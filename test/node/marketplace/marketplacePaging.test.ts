/*
 * Checks how the marketplace cubit cuts search pages into rows, loads further pages, reloads them
 * and keeps the chosen layout, without a server. `holder` builds the cubit on a real
 * `CampaignService` whose search client answers from a table of row counts, while user, categories
 * and preferences are small in-memory objects. The tests start the cubit, let pending work finish
 * with `settle`, and then compare row sizes, requested pages and stored values. The last group
 * checks the texts that sum up the chosen filters.
 */
import { CampaignListViewTypeEnum } from '../../../src/common/enums/campaigns/CampaignListViewTypeEnum';
import type { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { MarketplaceCubit } from '../../../src/domain/blocs/marketplace/MarketplaceCubit';
import { MarketplaceStatus } from '../../../src/domain/blocs/marketplace/MarketplaceStatus';
import type { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import type { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import type { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import type { AssetService } from '../../../src/domain/services/AssetService';
import { CampaignService } from '../../../src/domain/services/CampaignService';
import type { UserService } from '../../../src/domain/services/UserService';
import { Response } from '../../../src/lib/rest/Response';
import type { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { CampaignsListItemModel } from '../../../src/models/campaigns/CampaignsListItemModel';
import { CampaignsListWrapper } from '../../../src/models/campaigns/CampaignsListWrapper';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import type { UserModel } from '../../../src/models/user/UserModel';
import { withEnvironment } from '../models/modelKit';
import { silenceLog } from '../sharedKit';

silenceLog();
withEnvironment('LIST_START_PAGE=0', 'LIST_LIMIT_ROWS_SIZE=20');

function campaign(id: number): CampaignsListItemModel {
  return CampaignsListItemModel.fromJson({
    id,
    brand_id: 1,
    brand_name: 'Brand',
    product_title: `Product ${id}`,
    product_photo: 'https://img.example.test/p.jpg',
    product_price: 1000,
    delivery_type: 1,
    earnings_amount: 500,
    media_type: 'video',
    job_type_id: 1,
    director_notes: '',
    status: 'active',
    auto_approve_creator: true,
    company_id: 1,
  });
}

/** A search that answers each page from the table (page -> number of rows). */
function holder(pages: Record<number, number>, stored: Record<string, number> = {}) {
  const sent: { page: number; rows: number; filter: CampaignsListFilterModel }[] = [];
  const search = {
    getCampaignsList: async (filter: CampaignsListFilterModel, page: number, rows: number) => {
      sent.push({ page, rows, filter });
      // Ten rows is the request of the express strip. It gets an empty answer, so the table
      // describes the pages of the list alone.
      if (rows === 10) return new Response({ statusCode: 200, body: CampaignsListWrapper.empty() });
      // A page that is not in the table answers with no rows.
      const count = pages[page] ?? 0;
      // Ids are unique across pages for up to 100 rows a page: page 1 with three rows gives 100,
      // 101 and 102.
      const list = Array.from({ length: count }, (_, i) => campaign(page * 100 + i));
      // The total is 99 whatever the table says, so the tests that expect `hasReachedMax` with 23
      // or fewer campaigns loaded show that it does not rest on this total.
      return new Response({ statusCode: 200, body: new CampaignsListWrapper({ totalRows: 99, rows: list }) });
    },
  } as unknown as SearchClient;
  const secure = { getUser: async () => null } as unknown as SecureStorageRepository;
  // The campaign client has no methods, so a test that hid a campaign through it would fail with a
  // TypeError.
  const service = new CampaignService({} as CampaignClient, search, secure);
  const users = { getUser: async () => ({ hideBundleJobs: null }) as UserModel } as unknown as UserService;
  const assets = {
    // The whole catalogue is category 7, 'Home'; the chip test relies on 99 being absent from it.
    getCategories: async () => [new CategoriesModel({ id: 7, name: 'Home', slug: 'home', description: null })],
  } as unknown as AssetService;
  const prefs = {
    // `??` falls back for an absent key but lets a stored 0 through, which matters because 0 is
    // the value of the plain layout.
    getIntValue: async (fallback: number, key: string) => stored[key] ?? fallback,
    setIntValue: async (key: string, value: number) => {
      stored[key] = value;
    },
  } as unknown as SharedPreferencesRepository;
  const cubit = new MarketplaceCubit(service, users, { getPrivateInvitations: async () => [], takeJob: jest.fn() }, assets, {
    preferences: () => prefs,
  });
  // `sent` is a function, so it reflects the requests made up to the moment of the call, with the
  // strip's searches left out. `stored` is the very object the preferences write to.
  return { cubit, sent: () => sent.filter((s) => s.rows !== 10), stored };
}

/**
 * A zero timer fires after the promise callbacks already queued, so one turn lets a chain of
 * resolved promises run on.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waits up to 50 turns for success, then five more. The extra turns matter after `fetchMore` or
 * `filter`, when the status may still be success from the load before. It does not throw if
 * success never comes; the assertions that follow then fail.
 */
async function settle(cubit: MarketplaceCubit) {
  for (let i = 0; i < 50 && cubit.state.status !== MarketplaceStatus.success; i++) await idle();
  for (let i = 0; i < 5; i++) await idle();
}
const sizes = (cubit: MarketplaceCubit) => cubit.state.campaignsList.map((row) => row.length);

describe('rows and pages', () => {
  it('cuts each page into rows of the layout on its own and appends the next one', async () => {
    const { cubit } = holder({ 0: 20, 1: 3 });
    await cubit.init();
    await settle(cubit);
    // Twenty campaigns in the column layout make ten rows of two.
    expect(sizes(cubit)).toEqual(Array(10).fill(2));
    // A page as long as the limit of 20 leaves room for another one.
    expect(cubit.state.hasReachedMax).toBe(false);

    await cubit.fetchMore();
    await settle(cubit);
    // The three campaigns of page 1 form a row of two and a row of one behind the ten rows already
    // there.
    expect(sizes(cubit)).toEqual([...Array(10).fill(2), 2, 1]);
    expect(cubit.state.hasReachedMax).toBe(true);
    // Pages 0 and 1 are loaded, so 2 is the next to fetch.
    expect(cubit.state.page).toBe(2);
  });

  // An empty page gives no rows at all, not one empty row.
  it.each([
    [5, [2, 2, 1]],
    [0, []],
  ])('gives %i campaigns of the first page the rows %j', async (count, rows) => {
    const { cubit } = holder({ 0: count });
    await cubit.init();
    await settle(cubit);
    expect(sizes(cubit)).toEqual(rows);
    expect(cubit.state.hasReachedMax).toBe(true);
  });

  it('reloads pages 0, 1 and 2 in order after a user update with three pages loaded', async () => {
    const { cubit, sent } = holder({ 0: 20, 1: 20, 2: 4 });
    await cubit.init();
    await settle(cubit);
    await cubit.fetchMore();
    await settle(cubit);
    await cubit.fetchMore();
    await settle(cubit);
    expect(cubit.state.page).toBe(3);
    // Marks the end of the first three loads, so that `slice` below sees just the reload.
    const before = sent().length;

    await cubit.init({ hideLoader: true, isUserUpdated: true });
    await settle(cubit);
    expect(sent().slice(before).map((s) => s.page)).toEqual([0, 1, 2]);
    // 20 + 20 + 4 = 44: the reloaded pages replace the old ones. Appending them would give 88.
    expect(cubit.state.campaignsList.flat()).toHaveLength(44);
  });

  it('applies the stored layout at the next start, and stores a layout chosen in the sheet', async () => {
    // 0 is the stored value of the plain layout, which puts one campaign in each row.
    const { cubit, stored } = holder({ 0: 3 }, { marketplace_view_type: 0 });
    await cubit.init();
    await settle(cubit);
    expect(cubit.state.filter.listView).toBe(CampaignListViewTypeEnum.plain);
    expect(sizes(cubit)).toEqual([1, 1, 1]);

    const states: CampaignListViewTypeEnum[] = [];
    // Registered after the first load has settled, so `states[0]` is the first state that the
    // change of filter emits.
    cubit.listen((s) => states.push(s.filter.listView));
    const column = cubit.state.filter;
    // Copies the filter with its prototype, so the getters and methods of the class remain, and
    // swaps the layout without touching the filter held in the state, which is still plain here.
    const next = Object.assign(Object.create(Object.getPrototypeOf(column)), column, {
      listView: CampaignListViewTypeEnum.column,
    }) as CampaignsListFilterModel;
    await cubit.filter(next);
    await settle(cubit);
    expect(stored.marketplace_view_type).toBe(1);
    // During the refresh the old rows stay in the old layout.
    expect(states[0]).toBe(CampaignListViewTypeEnum.plain);
    // The same three campaigns, now in rows of two.
    expect(sizes(cubit)).toEqual([2, 1]);
  });
});

describe('the chip summaries', () => {
  // Labels follow the order of the selection, and duplicates stay: delivery values 2, 1, 5 give
  // 'Reimbursement, Free product, Free product', since 5 reads like 1. Category 99 is skipped
  // without leaving a gap or a comma.
  it.each([
    ['categories missing from the catalogue add nothing', { filterCategories: [99, 7] }, 'category', 'Home'],
    ['job types 4 and 7 repeat their title', { filterJobTypeIds: [4, 7] }, 'content', 'Product demo, Product demo'],
    ['delivery values read as labels', { filterDeliveryTypes: [2, 1, 5] }, 'delivery', 'Reimbursement, Free product, Free product'],
  ])('%s', async (_, filter, kind, expected) => {
    const { cubit } = holder({ 0: 0 });
    // Loads the categories into the state; the category summary needs them to turn id 7 into
    // 'Home'.
    await cubit.init();
    await settle(cubit);
    const base = cubit.state.filter;
    const next = Object.assign(Object.create(Object.getPrototypeOf(base)), base, filter);
    // The filter is put into a copy of the state, so no search is sent and the cubit's own state
    // stays as it is.
    const state = cubit.state.copyWith({ filter: next });
    // All three summaries are computed for each case, and `kind` picks the one to compare.
    const summary = {
      category: state.getFilterProductCategorySelection(),
      content: state.getFilterContentTypeSelection(),
      delivery: state.getFilterDeliveryTypeSelection(),
    }[kind];
    expect(summary).toBe(expected);
  });
});
