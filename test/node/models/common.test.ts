/*
 * Checks the conversions and models that several reply types share: two enumerations with their
 * wire texts, the base class for filter bodies, and three small reply models. The enumeration
 * tests run in both directions, from member to wire text and back, and then feed in texts that
 * match no member. The filter tests go through a small subclass, and the reply models are read
 * from JSON, written again and compared by key order as well as by value. Failure cases check that
 * the error names the offending key.
 */
import {
  MarketplaceFilterBundleCampaignsEnum,
  MarketplaceFilterBundleCampaignsEnumExt,
} from '../../../src/common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum, FilterSortEnumExt } from '../../../src/common/enums/FilterSortEnum';
import { type JsonMap, JsonFormatError } from '../../../src/lib/json/JsonReader';
import { BaseFilterModel } from '../../../src/models/common/BaseFilterModel';
import { ContentIdResponseModel } from '../../../src/models/common/ContentIdResponseModel';
import { FinanceDetailsModel } from '../../../src/models/common/FinanceDetailsModel';
import { UrlModel } from '../../../src/models/common/UrlModel';

/**
 * Puts the shared keys first by spreading baseToJson() and then adds a key of its own, so the
 * tests can see both which keys the base writes and where they land.
 */
class ProbeFilter extends BaseFilterModel {
  toJson(): JsonMap {
    return { ...this.baseToJson(), search_phrase: null };
  }
}

describe('FilterSortEnum', () => {
  it.each([
    [FilterSortEnum.newest, 'newest', 'Newest'],
    [FilterSortEnum.earning, 'earning', 'Earning'],
    [FilterSortEnum.status, 'status', 'Status'],
    [FilterSortEnum.dateLatestChatMessage, 'date_latest_chat_message', 'Last chat message'],
    [FilterSortEnum.na, 'na', ''],
  ])('%s is written %s, labelled %j and read back', (member, wire, label) => {
    expect(FilterSortEnumExt.toJson(member)).toBe(wire);
    expect(FilterSortEnumExt.toStringValue(member)).toBe(label);
    expect(FilterSortEnumExt.fromJson(wire)).toBe(member);
  });

  // Camel case, upper snake case and spaced words lead to the same member. Unknown, empty and null
  // input falls back to newest instead of throwing.
  it.each([
    ['dateLatestChatMessage', FilterSortEnum.dateLatestChatMessage],
    ['DATE_LATEST_CHAT_MESSAGE', FilterSortEnum.dateLatestChatMessage],
    ['Date Latest Chat Message', FilterSortEnum.dateLatestChatMessage],
    ['oldest', FilterSortEnum.newest],
    ['', FilterSortEnum.newest],
    [null, FilterSortEnum.newest],
  ])('reads %j as %s', (text, member) => {
    expect(FilterSortEnumExt.fromJson(text)).toBe(member);
  });

  it('offers the regular and recurring option sets', () => {
    expect(FilterSortEnumExt.getRegularJobSortingOptions()).toEqual([
      FilterSortEnum.newest,
      FilterSortEnum.earning,
    ]);
    expect(FilterSortEnumExt.getRecurringJobSortingOptions()).toEqual([
      FilterSortEnum.newest,
      FilterSortEnum.status,
      FilterSortEnum.dateLatestChatMessage,
    ]);
  });
});

describe('MarketplaceFilterBundleCampaignsEnum', () => {
  it.each([
    [MarketplaceFilterBundleCampaignsEnum.showAll, 'show_all'],
    [MarketplaceFilterBundleCampaignsEnum.hideBundle, 'hide_bundle'],
    [MarketplaceFilterBundleCampaignsEnum.onlyBundle, 'only_bundle'],
  ])('%s travels as %s', (member, wire) => {
    expect(MarketplaceFilterBundleCampaignsEnumExt.toJson(member)).toBe(wire);
    expect(MarketplaceFilterBundleCampaignsEnumExt.toStringValue(member)).toBe(wire);
    expect(MarketplaceFilterBundleCampaignsEnumExt.fromJson(wire)).toBe(member);
  });

  // Unlike the sort order, this enumeration has no default member: an unknown text such as
  // 'hide_all' becomes null, the same result as an absent selection.
  it('keeps an absent selection null and gives null for an unknown text', () => {
    expect(MarketplaceFilterBundleCampaignsEnumExt.toJson(null)).toBeNull();
    expect(MarketplaceFilterBundleCampaignsEnumExt.fromJson('hide_all')).toBeNull();
    expect(MarketplaceFilterBundleCampaignsEnumExt.fromJson(null)).toBeNull();
  });
});

describe('BaseFilterModel', () => {
  it('writes "sort" first and the express selection second when set', () => {
    const json = new ProbeFilter({
      sort: FilterSortEnum.earning,
      filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum.onlyBundle,
    }).toJson();
    // toEqual ignores key order in objects, so the order is checked separately on the key list.
    expect(Object.keys(json)).toEqual(['sort', 'filter_bundle_campaigns', 'search_phrase']);
    expect(json).toEqual({ sort: 'earning', filter_bundle_campaigns: 'only_bundle', search_phrase: null });
  });

  it('leaves "filter_bundle_campaigns" out when no selection is set, and sorts newest by default', () => {
    const json = new ProbeFilter({}).toJson();
    expect(json).toEqual({ sort: 'newest', search_phrase: null });
    // toEqual treats a key holding undefined as absent; the in check proves the key was not
    // written at all.
    expect('filter_bundle_campaigns' in json).toBe(false);
  });
});

describe('shared reply models', () => {
  // The parts add up to the total: 1500 + 2999 + 500 + 250 = 5249.
  const finances = {
    earnings_amount: 1500,
    reimbursement_amount: 2999,
    reimbursement_shipping_amount: 500,
    reimbursement_taxes_amount: 250,
    total_amount: 5249,
  };

  // The readers are handed over as bare functions and called without their class, so fromJson must
  // not depend on this.
  it.each([
    ['UrlModel', UrlModel.fromJson, { url: 'https://brand.example/ref.png' }],
    ['ContentIdResponseModel', ContentIdResponseModel.fromJson, { id: 931 }],
    ['FinanceDetailsModel', FinanceDetailsModel.fromJson, finances],
  ] as const)('%s writes back exactly what it read, keys in order', (_name, read, json) => {
    const model = read(json);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    expect(read(model.toJson())).toEqual(model);
  });

  it.each(Object.keys(finances))('FinanceDetailsModel without "%s" does not read', (key) => {
    const json: JsonMap = { ...finances };
    delete json[key];
    // Given an error object, toThrow compares messages, so both the key and the expected kind, 'an
    // integer', have to match.
    expect(() => FinanceDetailsModel.fromJson(json)).toThrow(new JsonFormatError(key, 'an integer'));
  });

  it.each([
    ['UrlModel', () => UrlModel.fromJson({ url: null }), 'url'],
    ['ContentIdResponseModel', () => ContentIdResponseModel.fromJson({ id: '931' }), 'id'],
  ])('%s rejects a missing or mistyped key', (_name, read, member) => {
    expect(read).toThrow(`"${member}"`);
  });
});
