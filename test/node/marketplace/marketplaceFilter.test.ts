/*
 * Checks the marketplace filter sheet in two layers: the cubit, which loads the catalogues and
 * derives the subtitles and the "Only available" state, and the form, which holds the chosen
 * values and builds the filter to apply. Both run on faked services over seeded job types and
 * creators, so no server is needed. The form depends on the cubit's loaded data, so init() must
 * finish before seed() fills the form from the opening filter.
 */
import { CampaignListViewTypeEnum } from '../../../src/common/enums/campaigns/CampaignListViewTypeEnum';
import { FilterOptionEnum } from '../../../src/common/enums/campaigns/FilterOptionEnum';
import { MarketplaceFilterBundleCampaignsEnum } from '../../../src/common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { MarketplaceFilterCubit, summaryText } from '../../../src/domain/blocs/marketplace_filter/MarketplaceFilterCubit';
import { MarketplaceFilterForm } from '../../../src/domain/blocs/marketplace_filter/MarketplaceFilterForm';
import { MarketplaceFilterStatus } from '../../../src/domain/blocs/marketplace_filter/MarketplaceFilterState';
import type { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import type { AssetService } from '../../../src/domain/services/AssetService';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { silenceLog } from '../sharedKit';

silenceLog();

const jobTypes = (require('../../../stand_in/seed/job_types.json') as Record<string, unknown>[]).map((t) =>
  JobTypeModel.fromJson(t),
);
const creators = require('../../../stand_in/seed/creators.json') as { token: string; user: Record<string, unknown> }[];
/**
 * Builds a new model on each call, so no test can affect another through a shared creator.
 */
const creator = () => UserModel.fromJson(creators.find((c) => c.token === 'tok-market-321')!.user);
const categories = [
  new CategoriesModel({ id: 5, name: 'Beauty', slug: 'beauty', description: null }),
  new CategoriesModel({ id: 7, name: 'Home & Kitchen', slug: 'home', description: null }),
];

/**
 * The default creator applies only when the argument is left out; an explicit null stays null and
 * means that no creator is stored.
 */
function filterCubit(user: UserModel | null = creator(), failing = false) {
  const assets = {
    getJobTypes: async () => {
      // Only the job types fail while the categories still load, so one broken catalogue is enough
      // to test the error status.
      if (failing) throw new Error('offline');
      return jobTypes;
    },
    getCategories: async () => categories,
  } as unknown as AssetService;
  const secure = { getUser: async () => user } as unknown as SecureStorageRepository;
  return new MarketplaceFilterCubit(assets, secure);
}

describe('the filter sheet holder', () => {
  it('orders image types first, then video, then the social ones', async () => {
    const cubit = filterCubit();
    await cubit.init();
    // The order goes by group, not by id: type 5 comes before type 1, and 9 to 13 stay at the end.
    expect(cubit.state.content.map((t) => t.id)).toEqual([5, 6, 7, 8, 1, 2, 3, 4, 9, 10, 11, 12, 13]);
  });

  it('selects the reached levels and the approved certificates for "Only available"', async () => {
    const cubit = filterCubit();
    await cubit.init();
    expect(cubit.state.onlyAvailableModel).toEqual({ creatorLevels: [1, 2], jobTypeIds: [1, 2, 5, 9] });
  });

  it('selects no levels and no content without a stored creator', async () => {
    const cubit = filterCubit(null);
    await cubit.init();
    // The two empty cases differ: levels become an empty list, but content types become null.
    expect(cubit.state.onlyAvailableModel).toEqual({ creatorLevels: [], jobTypeIds: null });
  });

  // The count includes names that are null. Two entries with the first one null give "Selected
  // (2): , Home & Kitchen", since the second still brings its comma, while a null in second place
  // adds nothing. An empty list and null both give empty text.
  it.each([
    [['Product demo', 'Product demo'], 'Selected (2):  Product demo, Product demo'],
    [[null, 'Home & Kitchen'], 'Selected (2): , Home & Kitchen'],
    [['Beauty', null], 'Selected (2):  Beauty'],
    [[], ''],
    [null, ''],
  ])('summarises %j as "%s"', (names, text) => {
    expect(summaryText(names)).toBe(text);
  });

  it('names content types 4 and 7 alike and counts levels outside 1 to 3 as level 1', async () => {
    const cubit = filterCubit();
    await cubit.init();
    // Both setters take the content types first and the levels second, so [4, 7] are types here
    // and [5] in the next call is a level.
    cubit.setContentSubtitle([4, 7], null);
    cubit.setCreatorLevelSubtitle(null, [5]);
    expect(cubit.state.contentSubtitle).toBe('Selected (2):  Product demo, Product demo');
    expect(cubit.state.creatorLevelSubtitle).toBe('Selected (1):  Level 1');
    expect(cubit.state.clearAllAvailable).toBe(true);
    cubit.clearAll({ clearProductCategory: true, clearContentType: true });
    expect(cubit.state.contentSubtitle).not.toBe('');
  });

  it('compares the chosen levels with the reached ones as multisets', async () => {
    const cubit = filterCubit();
    await cubit.init();
    // The types 9, 5, 2, 1 and levels 2, 1 match the available 1, 2, 5, 9 and 1, 2 in another
    // order. In the second call the repeated level 1 breaks the match, so duplicates count.
    cubit.setCreatorLevelSubtitle([9, 5, 2, 1], [2, 1]);
    expect(cubit.state.onlyAvailable).toBe(true);
    cubit.setCreatorLevelSubtitle([9, 5, 2, 1], [1, 1, 2]);
    expect(cubit.state.onlyAvailable).toBe(false);
  });

  it('stays in the error status when a catalogue cannot be read', async () => {
    const cubit = filterCubit(creator(), true);
    await cubit.init();
    expect(cubit.state.status).toBe(MarketplaceFilterStatus.error);
  });
});

describe('the filter sheet form', () => {
  const opening = new CampaignsListFilterModel({
    sort: FilterSortEnum.earning,
    filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum.hideBundle,
    filterCategories: [7],
    filterCreatorLevels: [2],
    filterDeliveryTypes: [1],
    searchPhrase: 'ignored',
    listView: CampaignListViewTypeEnum.plain,
  });

  async function form(section: FilterOptionEnum | null, failing = false) {
    const cubit = filterCubit(creator(), failing);
    // The form takes the cubit before loading, but seed() waits for init(). With a failing
    // catalogue seed() is skipped, which leaves the form as it is before any data arrives.
    const sheet = new MarketplaceFilterForm(opening, section, cubit);
    await cubit.init();
    if (!failing) sheet.seed();
    return { cubit, sheet };
  }

  it('keeps the other sections of the opening filter when applied from one list', async () => {
    const { sheet } = await form(FilterOptionEnum.jobTypeList);
    sheet.setContentList([1, 9]);
    // Only the content types come from the edit; the other sections are carried over from the
    // opening filter. Its search phrase is the exception and is dropped to null.
    expect(sheet.build()?.toJson()).toMatchObject({
      sort: 'earning',
      filter_bundle_campaigns: 'hide_bundle',
      filter_categories: [7],
      filter_creator_levels: [2],
      filter_delivery_types: [1],
      filter_job_type_ids: [1, 9],
      list_view: 'plain',
      search_phrase: null,
      filter_campaign_blacklisted: 0,
    });
  });

  it('ticks every content type with "All content" and clears them when it is unticked', async () => {
    const { sheet } = await form(FilterOptionEnum.jobTypeList);
    // [0] is the ticked value of "All content" and an empty list the unticked one. Ticking fills
    // both the list and the chips with the 13 seeded types; unticking sets both to null, not to
    // empty lists.
    sheet.selectAllContent([0]);
    expect(sheet.values.jobTypeList).toHaveLength(13);
    expect(sheet.values.jobType).toHaveLength(13);
    // Removing a single type must also untick "All content", or the box would claim more than is
    // chosen.
    sheet.setContentList(sheet.values.jobTypeList!.slice(1));
    expect(sheet.values.selectAllJobType).toEqual([]);
    sheet.selectAllContent([]);
    expect(sheet.values.jobTypeList).toBeNull();
    expect(sheet.values.jobType).toBeNull();
  });

  it('turns "Only available" on with the reached levels and certified types, and off by a level beyond', async () => {
    const { cubit, sheet } = await form(null);
    sheet.toggleOnlyAvailable(true);
    expect(sheet.values.creatorLevel).toEqual([1, 2]);
    expect(sheet.values.jobType).toEqual([1, 2, 5, 9]);
    expect(cubit.state.onlyAvailable).toBe(true);
    // The switch follows the selection: level 3 is beyond the creator's reach and turns it off,
    // and going back to levels 1 and 2 turns it on again without touching the switch.
    sheet.setCreatorLevelChips([1, 2, 3]);
    expect(cubit.state.onlyAvailable).toBe(false);
    sheet.setCreatorLevelChips([1, 2]);
    expect(cubit.state.onlyAvailable).toBe(true);
    sheet.toggleOnlyAvailable(false);
    expect(sheet.values.creatorLevel).toBeNull();
    expect(sheet.values.jobType).toBeNull();
  });

  it('resets every list of the whole sheet but keeps the sort, the page view and the express switch', async () => {
    const { cubit, sheet } = await form(null);
    cubit.setHideExpressJobs(true);
    sheet.reset(false);
    const applied = sheet.build()!;
    expect(applied.toJson()).toMatchObject({
      sort: 'earning',
      filter_categories: null,
      filter_creator_levels: null,
      filter_delivery_types: null,
      filter_job_type_ids: null,
      list_view: 'plain',
      hideExpressJobs: true,
    });
    // The sort, the page view and the express switch are still set at this point, so none of them
    // counts as something to clear.
    expect(cubit.state.clearAllAvailable).toBe(false);
  });

  it('offers no Reset and applies nothing while the catalogues have not loaded', async () => {
    const { sheet } = await form(FilterOptionEnum.productCategory, true);
    expect(sheet.canReset(false)).toBe(false);
    // Callers must expect null from build() and leave the current filter alone in that case.
    expect(sheet.build()).toBeNull();
  });
});
