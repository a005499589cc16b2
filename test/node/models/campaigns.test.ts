/*
 * Fixes the JSON contract of the campaign models: which members are required, which fall back to a
 * default, how flags and enums look on the wire, and in what order the keys are written. Two
 * fixtures, `searchRow` and `campaignReply`, supply a complete valid object, and tests change or
 * remove single members of it with overrides or `without`. Rejections are checked through the
 * `member` property of the error, which names the place that failed. Further tests cover the
 * values derived from a campaign: access flags, earnings, social texts and picture addresses.
 */
import { CampaignListViewTypeEnum } from '../../../src/common/enums/campaigns/CampaignListViewTypeEnum';
import { MarketplaceFilterBundleCampaignsEnum } from '../../../src/common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { DeliveryTypeEnum } from '../../../src/common/enums/jobs/DeliveryTypeEnum';
import { OrientationEnum } from '../../../src/common/enums/jobs/OrientationEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { DateTimeExt } from '../../../src/domain/utils/DateTimeExt';
import { JsonFormatError, type JsonMap } from '../../../src/lib/json/JsonReader';
import { CampaignModel } from '../../../src/models/campaigns/CampaignModel';
import {
  type CampaignAccessCreator,
  CampaignsListItemModel,
} from '../../../src/models/campaigns/CampaignsListItemModel';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { CampaignsListWrapper } from '../../../src/models/campaigns/CampaignsListWrapper';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import { SpecialRequirementKeywordModel } from '../../../src/models/campaigns/SpecialRequirementKeywordModel';
import { withEnvironment, without } from './modelKit';

// Picture addresses are put together from these values as source, path, size and file name. The
// three paths also serve to tell product photos, brand logos and creator avatars apart.
withEnvironment(
  'IMAGEKIT_SOURCE_URL=https://img.example.test',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
  'JOB_PRODUCT_SOURCE_PATH=/job-products',
  'BRAND_LOGO_SOURCE_PATH=/brand-logos',
  'CREATOR_AVATAR_SOURCE_PATH=/creator-avatars',
);

// A search row as the server sends it: without the device flags.
const searchRow = (changes: JsonMap = {}): JsonMap => ({
  id: 501,
  campaign_creator_level: 2,
  brand_id: 77,
  brand_name: 'Glowleaf',
  brand_logo: 'https://cdn.example.test/brand-logos/glowleaf.png',
  product_title: 'Vitamin C serum',
  product_photo: 'https://cdn.example.test/job-products/a/b/photo.jpg',
  product_price: 2999,
  delivery_type: 2,
  earnings_amount: 4500,
  media_type: 'tiktok_shop',
  job_type_id: 13,
  job_type_name: 'TikTok Shop video',
  director_notes: 'Show the texture in daylight.',
  status: 'active',
  auto_approve_creator: false,
  creator_approved: 1,
  invited: 0,
  company_id: 31,
  available_jobs: 4,
  max_jobs: 10,
  tiktok_shop_affiliate_commission: 15,
  is_blast_campaign: true,
  is_private: false,
  ...changes,
});

describe('CampaignsListItemModel', () => {
  it('reads a search row and reads its own output back unchanged, device flags included', () => {
    const row = CampaignsListItemModel.fromJson(searchRow());
    // The row has no campaign id of its own; `campaignId` takes the value of `id`. The integers 1
    // and 0 of `creator_approved` and `invited` become booleans.
    expect(row).toMatchObject({
      id: 501,
      campaignId: 501,
      deliveryType: DeliveryTypeEnum.reimbursed,
      mediaType: UgcTypeEnum.tiktokShop,
      creatorApproved: true,
      invited: false,
      isBlastCampaign: true,
    });
    // Two device flags are raised by hand, since false is also their default and would not show
    // whether they survive writing and reading.
    row.hasLevel = true;
    row.isHidden = true;
    const json = row.toJson();
    // The 24 members of `searchRow` plus the device flags `hasCertification`, `hasLevel` and
    // `isHidden`.
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).toMatchObject({
      media_type: 'tiktok_shop',
      delivery_type: 2,
      creator_approved: 1,
      invited: 0,
    });
    expect(CampaignsListItemModel.fromJson(json)).toEqual(row);
  });

  it('gives 0 and false to the members a search row leaves out', () => {
    const row = CampaignsListItemModel.fromJson(
      without(
        searchRow(),
        'available_jobs',
        'max_jobs',
        'tiktok_shop_affiliate_commission',
        'campaign_creator_level',
      ),
    );
    // A missing level stays null instead of becoming 0. The access check depends on that, as null
    // means the campaign asks for no level.
    expect(row).toMatchObject({
      availableJobs: 0,
      maxJobs: 0,
      tiktokShopAffiliateCommission: 0,
      campaignCreatorLevel: null,
      hasCertification: false,
      hasLevel: false,
      isHidden: false,
    });
  });

  // Just the integer 1 means approved. Other values read as false and are written as 0, so a 2 or
  // a true does not survive a round trip.
  it.each([
    [1, true, 1],
    [2, false, 0],
    [null, false, 0],
    [true, false, 0],
  ])('"creator_approved" %j reads %s and is written back as %d', (wire, read, written) => {
    const row = CampaignsListItemModel.fromJson(searchRow({ creator_approved: wire }));
    expect(row.creatorApproved).toBe(read);
    expect(row.toJson().creator_approved).toBe(written);
  });

  // The opposite convention to `creator_approved`: here the boolean true counts and the integer 1
  // does not.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('"is_blast_campaign" %j reads %s', (wire, read) => {
    expect(CampaignsListItemModel.fromJson(searchRow({ is_blast_campaign: wire })).isBlastCampaign).toBe(
      read,
    );
  });

  // Unknown values fall back instead of failing: delivery type 3 becomes free, an unknown medium
  // becomes image, and a brand name that is a number becomes its text.
  it.each([
    [{ brand_name: null }, 'brandName', ''],
    [{ brand_name: 42 }, 'brandName', '42'],
    [{ delivery_type: 3 }, 'deliveryType', DeliveryTypeEnum.free],
    [{ delivery_type: null }, 'deliveryType', DeliveryTypeEnum.free],
    [{ media_type: 'snapchat' }, 'mediaType', UgcTypeEnum.image],
  ])('reads %j with its fallback', (changes, field, expected) => {
    expect(CampaignsListItemModel.fromJson(searchRow(changes))).toHaveProperty(field, expected);
  });

  // A member that is absent differs from one with an unknown value: 'snapchat' reads as image, but
  // a row without `media_type` is refused. `auto_approve_creator` has to be a real boolean, so 1
  // is an error here.
  it.each([
    ['id', without(searchRow(), 'id')],
    ['product_photo', without(searchRow(), 'product_photo')],
    ['media_type', without(searchRow(), 'media_type')],
    ['auto_approve_creator', searchRow({ auto_approve_creator: 1 })],
    ['earnings_amount', searchRow({ earnings_amount: '4500' })],
  ])('rejects a row with a missing or mistyped "%s"', (member, json) => {
    // Compares the error's `member` property, so a rewording of the message does not break the
    // test.
    expect(() => CampaignsListItemModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  it('builds the product thumbnail from the last path segment', () => {
    // The host and the folders a/b of the original address are dropped; just 'photo.jpg' is
    // carried over to the configured source, path and size.
    expect(CampaignsListItemModel.fromJson(searchRow()).thumbProductPhoto).toBe(
      'https://img.example.test/job-products/tr:w-300/photo.jpg',
    );
  });
});

describe('campaign access flags', () => {
  const cert = (jobTypeId: number, status: string) => ({ jobTypeId, status });
  const creator = (level: number, certifications: CampaignAccessCreator['certifications']) => ({
    level,
    certifications,
  });

  // Columns after the name: creator, campaign level, job type, then the two flags before the call
  // and the two expected after it, level first in both pairs. The level is met when the creator's
  // is at least the campaign's, or when the campaign has none. The certificate needs the same job
  // type and the exact text 'APPROVED'; one such record is enough, even after a denied one. Flags
  // are raised but not lowered. With no creator, or with certifications null, neither flag is
  // raised, even for a campaign without a level.
  it.each([
    ['a level-2 creator and a campaign without a level', creator(2, []), null, 9, false, false, true, false],
    ['a level-1 creator and a level-1 campaign', creator(1, []), 1, 9, false, false, true, false],
    ['a level-2 creator and a level-3 campaign', creator(2, []), 3, 9, false, false, false, false],
    [
      'an approved certificate of the job type',
      creator(1, [cert(9, 'APPROVED')]),
      1,
      9,
      false,
      false,
      true,
      true,
    ],
    ['a pending certificate only', creator(1, [cert(9, 'PENDING')]), 1, 9, false, false, true, false],
    ['"approved" in lower case', creator(1, [cert(9, 'approved')]), 1, 9, false, false, true, false],
    [
      'an approved certificate of another job type',
      creator(3, [cert(5, 'APPROVED')]),
      1,
      9,
      false,
      false,
      true,
      false,
    ],
    [
      'a denied then an approved record',
      creator(3, [cert(9, 'DENIED'), cert(9, 'APPROVED')]),
      1,
      9,
      false,
      false,
      true,
      true,
    ],
    ['flags that arrived raised and a weaker creator', creator(1, []), 3, 9, true, true, true, true],
    ['a creator without certifications', creator(3, null), null, 9, false, false, false, false],
    ['no stored creator', null, null, 9, false, false, false, false],
  ])(
    '%s',
    (_case, who, campaignLevel, jobTypeId, hasLevelBefore, hasCertBefore, hasLevel, hasCertification) => {
      // The flags from before the call enter through the JSON, since `fromJson` reads them under
      // their own names.
      const row = CampaignsListItemModel.fromJson(
        searchRow({
          campaign_creator_level: campaignLevel,
          job_type_id: jobTypeId,
          hasLevel: hasLevelBefore,
          hasCertification: hasCertBefore,
        }),
      );
      const list = [row];
      // `toBe` asks for the same array: the rows are changed in place and the list is handed back,
      // not copied.
      expect(CampaignsListItemModel.setAccessDataToCampaigns(list, who)).toBe(list);
      expect({ hasLevel: row.hasLevel, hasCertification: row.hasCertification }).toEqual({
        hasLevel,
        hasCertification,
      });
    },
  );

  it('raises the flags of every row in list order from one creator', () => {
    // `fromJson` is handed to `map` as a bare function, so it must work without `this` and cope
    // with the index and the array as extra arguments.
    const rows = [
      searchRow({ id: 1, campaign_creator_level: 1, job_type_id: 2 }),
      searchRow({ id: 2, campaign_creator_level: 3, job_type_id: 9 }),
    ].map(CampaignsListItemModel.fromJson);
    CampaignsListItemModel.setAccessDataToCampaigns(rows, creator(2, [cert(9, 'APPROVED')]));
    // Level 2 covers the first campaign (1) but not the second (3); the certificate for job type 9
    // covers the second but not the first (2). Each row is judged on its own.
    expect(rows.map((r) => [r.hasLevel, r.hasCertification])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('CampaignsListWrapper', () => {
  it('reads a page and writes total_rows then rows', () => {
    const page = CampaignsListWrapper.fromJson({
      total_rows: 41,
      rows: [searchRow(), searchRow({ id: 502 })],
    });
    expect(page.totalRows).toBe(41);
    expect(page.rows.map((r) => r.id)).toEqual([501, 502]);
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['total_rows', 'rows']);
    expect(CampaignsListWrapper.fromJson(json)).toEqual(page);
  });

  // One bad row fails the page; it is not skipped. An entry that is no object is named by its
  // index, `rows[1]`, while a missing member inside a row is named by itself, `id`.
  it.each([
    ['total_rows', { rows: [] }],
    ['rows', { total_rows: 0 }],
    ['rows[1]', { total_rows: 2, rows: [searchRow(), 'x'] }],
    ['id', { total_rows: 1, rows: [without(searchRow(), 'id')] }],
  ])('fails the whole page on "%s"', (member, json) => {
    expect(() => CampaignsListWrapper.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });
});

describe('CampaignsListFilterModel', () => {
  // A function, so the caller gets a fresh filter. Media types and brand are left unset in order
  // to show how null is written.
  const marketplaceFilter = () =>
    new CampaignsListFilterModel({
      sort: FilterSortEnum.earning,
      filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum.hideBundle,
      searchPhrase: 'serum',
      filterCategories: [3, 18],
      filterCreatorLevels: [1, 2],
      filterDeliveryTypes: [2],
      filterJobTypeIds: [9, 13],
      listView: CampaignListViewTypeEnum.plain,
      filterCampaignBlacklisted: true,
      hideExpressJobs: false,
    });

  it('writes the body in order with the wire forms and reads it back unchanged', () => {
    const filter = marketplaceFilter();
    const json = filter.toJson();
    // `hideExpressJobs` is the one key that is not in snake case, and it has to stay that way on
    // the wire.
    expect(Object.keys(json)).toEqual([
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
    // The two booleans are written differently: `filter_campaign_blacklisted` as 1,
    // `hideExpressJobs` as a plain boolean. Unset lists are sent as null instead of being left
    // out.
    expect(json).toMatchObject({
      sort: 'earning',
      filter_bundle_campaigns: 'hide_bundle',
      filter_media_types: null,
      filter_brand_id: null,
      list_view: 'plain',
      filter_campaign_blacklisted: 1,
      hideExpressJobs: false,
    });
    expect(CampaignsListFilterModel.fromJson(json)).toEqual(filter);
  });

  it('leaves out a null express selection, which comes back as hideBundle', () => {
    const json = new CampaignsListFilterModel({ searchPhrase: 'mug' }).toJson();
    // `in` tells an absent key from one set to null, which a comparison of values would blur. A
    // null selection therefore does not survive a round trip: absent reads as hideBundle.
    expect('filter_bundle_campaigns' in json).toBe(false);
    expect(CampaignsListFilterModel.fromJson(json).filterBundleCampaigns).toBe(
      MarketplaceFilterBundleCampaignsEnum.hideBundle,
    );
  });

  it('round-trips the last-chat-message sort through its snake form', () => {
    const json = new CampaignsListFilterModel({ sort: FilterSortEnum.dateLatestChatMessage }).toJson();
    // Apart from this sort, the names used here are the same in code and on the wire. Reading
    // accepts the snake form alone; 'dateLatestChatMessage' is rejected in the table further down.
    expect(json.sort).toBe('date_latest_chat_message');
    expect(CampaignsListFilterModel.fromJson(json).sort).toBe(FilterSortEnum.dateLatestChatMessage);
  });

  it('reads an empty body with its defaults', () => {
    // The lists, the phrase and the brand are not passed to the expected model, so they have to
    // match what the constructor gives them by default.
    expect(CampaignsListFilterModel.fromJson({})).toEqual(
      new CampaignsListFilterModel({
        sort: FilterSortEnum.newest,
        filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum.hideBundle,
        listView: CampaignListViewTypeEnum.column,
        filterCampaignBlacklisted: false,
      }),
    );
  });

  // The flag is an integer on the wire, and absent or null means false. The boolean true is not
  // read as false but rejected, as the table of rejected bodies shows.
  it.each([
    [0, false],
    [1, true],
    [undefined, false],
    [null, false],
  ])('"filter_campaign_blacklisted" %j reads %s', (wire, read) => {
    expect(
      CampaignsListFilterModel.fromJson({ filter_campaign_blacklisted: wire }).filterCampaignBlacklisted,
    ).toBe(read);
  });

  // Letter case does not matter for 'ONLY_BUNDLE', and the name 'showAll' is accepted as well. An
  // unknown text gives null, unlike an absent key, which gives hideBundle.
  it.each([
    ['only_bundle', MarketplaceFilterBundleCampaignsEnum.onlyBundle],
    ['ONLY_BUNDLE', MarketplaceFilterBundleCampaignsEnum.onlyBundle],
    ['showAll', MarketplaceFilterBundleCampaignsEnum.showAll],
    ['hide_all', null],
  ])('"filter_bundle_campaigns" %j reads %s', (wire, read) => {
    expect(CampaignsListFilterModel.fromJson({ filter_bundle_campaigns: wire }).filterBundleCampaigns).toBe(
      read,
    );
  });

  it('copies list elements as they come, nulls included', () => {
    const json = { filter_categories: [4, null], filter_media_types: ['video', null] };
    const filter = CampaignsListFilterModel.fromJson(json);
    expect(filter.filterCategories).toEqual([4, null]);
    // The filter gets an array of its own, so a later change to the selection cannot reach the
    // JSON it was read from.
    expect(filter.filterCategories).not.toBe(json.filter_categories);
    expect(filter.filterMediaTypes).toEqual(['video', null]);
  });

  // An unknown layout or sort is an error here, not a fallback as with the express selection. List
  // elements have to be numbers, or null as the test above shows; the text '3' is refused and
  // named with its index.
  it.each([
    ['list_view', { list_view: 'grid' }],
    ['sort', { sort: 'oldest' }],
    ['sort', { sort: 'dateLatestChatMessage' }],
    ['filter_campaign_blacklisted', { filter_campaign_blacklisted: true }],
    ['filter_categories[0]', { filter_categories: ['3'] }],
  ])('rejects a body with an unknown "%s"', (member, json) => {
    expect(() => CampaignsListFilterModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => CampaignsListFilterModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // Active means that at least one of the selection lists holds an element. A phrase or a sort
  // does not count, and an empty list is the same as none.
  it.each([
    ['nothing', {}, false],
    ['only a search phrase', { searchPhrase: 'mug' }, false],
    ['only a sort', { sort: FilterSortEnum.earning }, false],
    ['an empty category list', { filterCategories: [] }, false],
    ['one category', { filterCategories: [3] }, true],
    ['one job type', { filterJobTypeIds: [9] }, true],
    ['one delivery type', { filterDeliveryTypes: [1] }, true],
    ['one creator level', { filterCreatorLevels: [2] }, true],
  ])('with %s isActive is %s', (_case, init, active) => {
    expect(new CampaignsListFilterModel(init).isActive).toBe(active);
  });
});

describe('CategoriesModel', () => {
  it('round-trips a category and keeps a missing description null', () => {
    const category = CategoriesModel.fromJson({
      id: 3,
      name: 'Beauty',
      slug: 'beauty',
      description: 'Skin care',
    });
    expect(Object.keys(category.toJson())).toEqual(['id', 'name', 'slug', 'description']);
    expect(CategoriesModel.fromJson(category.toJson())).toEqual(category);
    // Of the four members the description alone may be absent; the other three are required, as
    // the next test shows.
    expect(CategoriesModel.fromJson({ id: 3, name: 'Beauty', slug: 'beauty' }).description).toBeNull();
  });

  it.each(['id', 'name', 'slug'])('rejects a category without "%s"', (member) => {
    expect(() =>
      CategoriesModel.fromJson(without({ id: 3, name: 'Beauty', slug: 'beauty' }, member)),
    ).toThrow(expect.objectContaining({ member }));
  });
});

/**
 * The members stand in the order in which `toJson` writes them, because a test below compares its
 * keys with those of this object; a new member has to go in the matching place. The finances add
 * up: 2500 + 1999 + 500 + 160 = 5159.
 */
const campaignReply = (changes: JsonMap = {}): JsonMap => ({
  id: 88,
  brand_id: 77,
  product_id: 640,
  job_type_id: 3,
  date_created: 1718000000,
  deleted: false,
  director_notes: 'Film the unboxing in one take.',
  video_duration: 60,
  campaign_creator_level: null,
  delivery_type: 2,
  earnings_amount: 2500,
  max_jobs: 12,
  orientation: 'portrait',
  product_url: 'https://shop.example.test/p/640',
  product_title: 'Desk lamp',
  product_photo: 'https://cdn.example.test/job-products/x/lamp.jpg',
  caption: '',
  product_asins: [{ text: 'B0EXAMPLE1' }],
  references: [{ url: 'https://ref.example.test/1' }],
  status: 'active',
  media_type: 'amazon',
  product_price: 1999,
  auto_approve_creator: true,
  creator_approved: 0,
  invited: 1,
  is_digital: false,
  special_requirement_keywords: [{ text: 'No music', value: 'no_music' }],
  special_requirements: '',
  finances: {
    earnings_amount: 2500,
    reimbursement_amount: 1999,
    reimbursement_shipping_amount: 500,
    reimbursement_taxes_amount: 160,
    total_amount: 5159,
  },
  company_id: 31,
  brand_name: 'Lumo',
  brand_image: 'https://cdn.example.test/brand-logos/lumo.png',
  social_title: 'My new lamp',
  social_description: 'Warm light',
  tiktok_shop_product_url: '',
  is_blast_campaign: false,
  is_private: false,
  created_job_id: 0,
  applied: true,
  ...changes,
});

describe('CampaignModel', () => {
  it('reads a campaign reply and writes its 39 keys in order, which read back unchanged', () => {
    const campaign = CampaignModel.fromJson(campaignReply());
    expect(campaign).toMatchObject({
      orientation: OrientationEnum.portrait,
      mediaType: UgcTypeEnum.amazon,
      deliveryType: DeliveryTypeEnum.reimbursed,
      invited: true,
      creatorApproved: false,
      applied: true,
      dateCreated: 1718000000,
    });
    const json = campaign.toJson();
    // The fixture doubles as the expected key list, so both the set of keys and their order are
    // checked.
    expect(Object.keys(json)).toEqual(Object.keys(campaignReply()));
    expect(json).toMatchObject({ delivery_type: 2, invited: 1, creator_approved: 0, media_type: 'amazon' });
    expect(CampaignModel.fromJson(json)).toEqual(campaign);
  });

  it('reads the members a reply may leave out with their fallbacks', () => {
    // Freezes the clock, because a null `date_created` is replaced by the current time. The clock
    // counts milliseconds and the model whole seconds: 1,720,000,000,500 becomes 1,720,000,000.
    DateTimeExt.setClock(() => 1_720_000_000_500);
    // The clock is shared by all users of `DateTimeExt`. Resetting it in `finally` keeps a failed
    // expectation from leaving the frozen time to later tests.
    try {
      const campaign = CampaignModel.fromJson(
        without(
          campaignReply({ date_created: null }),
          'delivery_type',
          'product_title',
          'caption',
          'special_requirement_keywords',
          'finances',
          'brand_image',
          'is_private',
        ),
      );
      expect(campaign).toMatchObject({
        dateCreated: 1_720_000_000,
        deliveryType: DeliveryTypeEnum.free,
        productTitle: '',
        caption: '',
        specialRequirementKeywords: null,
        finances: null,
        brandImage: null,
        isPrivate: false,
      });
      // Without finances there is no breakdown at all, rather than one full of zeros.
      expect(campaign.calculateEarnings()).toBeNull();
      expect(campaign.brandLogoThumb).toBeNull();
      // The fallbacks are written out as values, so a second reading gives the same campaign,
      // including the date filled in from the clock.
      expect(CampaignModel.fromJson(campaign.toJson())).toEqual(campaign);
    } finally {
      DateTimeExt.setClock(null);
    }
  });

  // Flags keep their wire type: `creator_approved` is an integer, so true reads as false, and
  // `is_private` is a boolean, so 1 reads as false.
  it.each([
    [{ delivery_type: 3 }, 'deliveryType', DeliveryTypeEnum.free],
    [{ creator_approved: true }, 'creatorApproved', false],
    [{ is_private: 1 }, 'isPrivate', false],
    [{ orientation: 'diagonal' }, 'orientation', OrientationEnum.any],
    [{ media_type: 'snapchat' }, 'mediaType', UgcTypeEnum.image],
  ])('reads %j as a fallback, not a failure', (changes, field, expected) => {
    expect(CampaignModel.fromJson(campaignReply(changes))).toHaveProperty(field, expected);
  });

  // An unknown orientation reads as any, but an absent one is refused. `finances` may be left out
  // as a whole; once present it has to be complete, and the error names the inner member without
  // its parent. `deleted` has to be a real boolean.
  it.each([
    ['product_asins', without(campaignReply(), 'product_asins')],
    ['references', without(campaignReply(), 'references')],
    ['id', without(campaignReply(), 'id')],
    ['product_photo', without(campaignReply(), 'product_photo')],
    ['orientation', without(campaignReply(), 'orientation')],
    ['deleted', campaignReply({ deleted: 0 })],
    ['product_asins[0]', campaignReply({ product_asins: ['B0EXAMPLE1'] })],
    [
      'total_amount',
      campaignReply({ finances: without(campaignReply().finances as JsonMap, 'total_amount') }),
    ],
  ])('rejects a reply with a missing or mistyped "%s"', (member, json) => {
    expect(() => CampaignModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  it('breaks down the earnings of a reimbursed and of a free product', () => {
    // The extra costs are shipping plus taxes, 500 + 160 = 660, and the total is 2500 + 1999 + 660
    // = 5159.
    expect(CampaignModel.fromJson(campaignReply()).calculateEarnings()).toEqual({
      earnings: 2500,
      productPrice: 1999,
      extraCosts: 660,
      total: 5159,
    });
    // For a free product the same finances give no extra costs, and the total is the earnings
    // alone. The product price is still reported but not added.
    expect(CampaignModel.fromJson(campaignReply({ delivery_type: 1 })).calculateEarnings()).toEqual({
      earnings: 2500,
      productPrice: 1999,
      extraCosts: 0,
      total: 2500,
    });
  });

  // Either a text or at least one keyword is enough. An empty list counts the same as null. The
  // 'keywords only' case takes its keyword from the fixture.
  it.each([
    ['text only', { special_requirements: 'No logos', special_requirement_keywords: null }, true],
    ['keywords only', { special_requirements: '' }, true],
    [
      'an empty list and an empty text',
      { special_requirements: '', special_requirement_keywords: [] },
      false,
    ],
    ['no list and an empty text', { special_requirements: '', special_requirement_keywords: null }, false],
  ])('hasSpecialRequirements with %s', (_case, changes, expected) => {
    expect(CampaignModel.fromJson(campaignReply(changes)).hasSpecialRequirements).toBe(expected);
  });

  // Both the medium and the text decide. An image campaign shows none of the three although all
  // are filled. A tiktok campaign has a caption and a title, and for tiktok_shop the description
  // counts.
  it.each([
    ['image', 'Caption', 'Title', 'Desc', false, false, false],
    ['tiktok', 'Caption', 'Title', '', true, true, false],
    ['tiktok_shop', '', '', 'Desc', false, false, true],
  ])(
    'social texts of a %s campaign',
    (media, caption, title, description, hasCaption, hasTitle, hasDescription) => {
      const campaign = CampaignModel.fromJson(
        campaignReply({ media_type: media, caption, social_title: title, social_description: description }),
      );
      expect([campaign.hasCaption, campaign.hasSocialTitle, campaign.hasSocialDescription]).toEqual([
        hasCaption,
        hasTitle,
        hasDescription,
      ]);
    },
  );

  // Needs an amazon campaign and a list that is not empty; the same list on a youtube campaign
  // does not count.
  it.each([
    ['amazon', [{ text: 'B0EXAMPLE1' }], true],
    ['amazon', [], false],
    ['youtube', [{ text: 'B0EXAMPLE1' }], false],
  ])('hasProductAsins of a %s campaign with %j', (media, asins, expected) => {
    expect(
      CampaignModel.fromJson(campaignReply({ media_type: media, product_asins: asins })).hasProductAsins,
    ).toBe(expected);
  });

  it('builds its picture addresses on the right bases', () => {
    const campaign = CampaignModel.fromJson(campaignReply());
    // Thumbnail and full picture differ just in the size segment, `tr:w-300` against `tr:w-1080`.
    expect(campaign.thumbProductPhoto).toBe('https://img.example.test/job-products/tr:w-300/lamp.jpg');
    expect(campaign.fullProductPhoto).toBe('https://img.example.test/job-products/tr:w-1080/lamp.jpg');
    expect(campaign.brandLogoThumb).toBe('https://img.example.test/brand-logos/tr:w-300/lumo.png');
    // A brand image may be a creator's avatar. The avatar path in its address selects the avatar
    // base instead of the logo base, and the folders u/9 are dropped.
    const avatar = CampaignModel.fromJson(
      campaignReply({ brand_image: 'https://cdn.example.test/creator-avatars/u/9/me.png' }),
    );
    expect(avatar.brandLogoThumb).toBe('https://img.example.test/creator-avatars/tr:w-300/me.png');
  });
});

describe('SpecialRequirementKeywordModel', () => {
  it('reads any values as texts and writes text then value', () => {
    // The number 7 is turned into the text '7' and the missing `text` into an empty one, so this
    // model is more lenient than the ids and amounts above.
    const keyword = SpecialRequirementKeywordModel.fromJson({ value: 7 });
    expect(keyword).toEqual(new SpecialRequirementKeywordModel({ text: '', value: '7' }));
    expect(Object.keys(keyword.toJson())).toEqual(['text', 'value']);
  });
});
