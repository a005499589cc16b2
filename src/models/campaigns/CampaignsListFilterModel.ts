/*
 * Holds the choices behind a campaign search and converts them to and from JSON. On reading,
 * fromJson takes each key in turn, and the two enum readers match text against what the enum
 * helpers would write, throwing on unknown values. The constructor fills in defaults and passes
 * the sort and express selection to the base class. On writing, toJson joins the base class's keys
 * with its own. Fields are readonly, so a changed filter means a new instance.
 */
import { enumMembers } from '../../domain/utils/EnumUtils';
import {
  CampaignListViewTypeEnum,
  CampaignListViewTypeEnumExt,
} from '../../common/enums/campaigns/CampaignListViewTypeEnum';
import {
  MarketplaceFilterBundleCampaignsEnum,
  MarketplaceFilterBundleCampaignsEnumExt,
} from '../../common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum, FilterSortEnumExt } from '../../common/enums/FilterSortEnum';
import {
  items,
  JsonFormatError,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optString,
} from '../../lib/json/JsonReader';
import { BaseFilterModel } from '../common/BaseFilterModel';

// List elements are copied as they come, nulls included.
const intOrNull = (item: unknown, member: string): number | null =>
  item === null ? null : items.int(item, member);
/**
 * The text counterpart, used for media types, whose list holds strings where the other lists hold
 * integers.
 */
const textOrNull = (item: unknown, member: string): string | null =>
  item === null ? null : items.string(item, member);

/**
 * Gathered once when the module loads, since readSort and readListView search these lists on each
 * call.
 */
const SORT_MEMBERS = enumMembers(FilterSortEnum);
const VIEW_MEMBERS = enumMembers(CampaignListViewTypeEnum);

// Only what the writer emits is accepted back.
function readSort(value: unknown): FilterSortEnum {
  // A missing or null sort is normal input and means newest; only a value that is present but
  // unknown is an error.
  if (value === undefined || value === null) return FilterSortEnum.newest;
  // Compares by strict equality with the written form, so a different letter case or a number does
  // not match.
  const member = SORT_MEMBERS.find((m) => FilterSortEnumExt.toJson(m) === value);
  // The accepted texts in the message come from the same members that were searched, so the
  // message follows the enum when it changes.
  if (member === undefined)
    throw new JsonFormatError('sort', 'one of ' + SORT_MEMBERS.map(FilterSortEnumExt.toJson).join(', '));
  return member;
}

/**
 * Same scheme as readSort, with column as the layout for a missing or null value.
 */
function readListView(value: unknown): CampaignListViewTypeEnum {
  if (value === undefined || value === null) return CampaignListViewTypeEnum.column;
  const member = VIEW_MEMBERS.find((m) => CampaignListViewTypeEnumExt.toJson(m) === value);
  if (member === undefined) throw new JsonFormatError('list_view', '"plain" or "column"');
  return member;
}

type CampaignsListFilterInit = {
  sort?: FilterSortEnum;
  filterBundleCampaigns?: MarketplaceFilterBundleCampaignsEnum | null;
  searchPhrase?: string | null;
  filterCategories?: (number | null)[] | null;
  filterCreatorLevels?: (number | null)[] | null;
  filterDeliveryTypes?: (number | null)[] | null;
  filterMediaTypes?: (string | null)[] | null;
  filterJobTypeIds?: (number | null)[] | null;
  filterBrandId?: number | null;
  listView?: CampaignListViewTypeEnum;
  filterCampaignBlacklisted?: boolean;
  hideExpressJobs?: boolean | null;
};

/** The campaign search body, and the marketplace's current filter. */
export class CampaignsListFilterModel extends BaseFilterModel {
  readonly searchPhrase: string | null;
  readonly filterCategories: (number | null)[] | null;
  readonly filterCreatorLevels: (number | null)[] | null;
  /** Delivery types as their wire integers: 1 free, 2 reimbursed. */
  readonly filterDeliveryTypes: (number | null)[] | null;
  readonly filterMediaTypes: (string | null)[] | null;
  readonly filterJobTypeIds: (number | null)[] | null;
  readonly filterBrandId: number | null;
  readonly listView: CampaignListViewTypeEnum;
  readonly filterCampaignBlacklisted: boolean;
  /** The user's "hide_bundle_jobs"; null until the marketplace has read the user. */
  readonly hideExpressJobs: boolean | null;

  /**
   * With no argument this gives an unfiltered search in column layout. The defaults replace only
   * null and undefined, so an empty search phrase, an empty list and a false hideExpressJobs are
   * kept as given.
   */
  constructor(init: CampaignsListFilterInit = {}) {
    // Must come first: a derived class cannot touch "this" before the base constructor has run.
    super({ sort: init.sort, filterBundleCampaigns: init.filterBundleCampaigns });
    this.searchPhrase = init.searchPhrase ?? null;
    this.filterCategories = init.filterCategories ?? null;
    this.filterCreatorLevels = init.filterCreatorLevels ?? null;
    this.filterDeliveryTypes = init.filterDeliveryTypes ?? null;
    this.filterMediaTypes = init.filterMediaTypes ?? null;
    this.filterJobTypeIds = init.filterJobTypeIds ?? null;
    this.filterBrandId = init.filterBrandId ?? null;
    this.listView = init.listView ?? CampaignListViewTypeEnum.column;
    this.filterCampaignBlacklisted = init.filterCampaignBlacklisted ?? false;
    this.hideExpressJobs = init.hideExpressJobs ?? null;
  }

  /** An absent express selection reads as hideBundle; a text naming no member as null. */
  static fromJson(json: JsonMap): CampaignsListFilterModel {
    // The reads run in this order before anything is built, so when several keys are bad, the
    // first failing one decides the error. A bad "list_view", for example, is reported before a
    // bad "sort".
    const filterBrandId = optInt(json, 'filter_brand_id');
    const filterCategories = optList(json, 'filter_categories', intOrNull);
    const filterCreatorLevels = optList(json, 'filter_creator_levels', intOrNull);
    const filterDeliveryTypes = optList(json, 'filter_delivery_types', intOrNull);
    const filterMediaTypes = optList(json, 'filter_media_types', textOrNull);
    const filterJobTypeIds = optList(json, 'filter_job_type_ids', intOrNull);
    const searchPhrase = optString(json, 'search_phrase');
    const listView = readListView(json.list_view);
    const hideExpressJobs = optBool(json, 'hideExpressJobs');
    // Carried as a number: 1 gives true, while 0, 2 or a missing value gives false.
    const filterCampaignBlacklisted = optInt(json, 'filter_campaign_blacklisted') === 1;
    const sort = readSort(json.sort);
    const bundle = optString(json, 'filter_bundle_campaigns');
    return new CampaignsListFilterModel({
      sort,
      filterBundleCampaigns:
        bundle === null
          ? MarketplaceFilterBundleCampaignsEnum.hideBundle
          : MarketplaceFilterBundleCampaignsEnumExt.fromJson(bundle),
      searchPhrase,
      filterCategories,
      filterCreatorLevels,
      filterDeliveryTypes,
      filterMediaTypes,
      filterJobTypeIds,
      filterBrandId,
      listView,
      filterCampaignBlacklisted,
      hideExpressJobs,
    });
  }

  /**
   * Own keys come after the spread and would win over a base key of the same name. The
   * "hideExpressJobs" key stays camel-case because fromJson looks it up in that spelling.
   */
  toJson(): JsonMap {
    // Copies each list so that editing the returned body cannot alter this filter. Null stays null
    // and an empty list stays empty.
    const copy = <T>(list: T[] | null) => (list === null ? null : [...list]);
    return {
      ...this.baseToJson(),
      search_phrase: this.searchPhrase,
      filter_categories: copy(this.filterCategories),
      filter_creator_levels: copy(this.filterCreatorLevels),
      filter_delivery_types: copy(this.filterDeliveryTypes),
      filter_media_types: copy(this.filterMediaTypes),
      filter_job_type_ids: copy(this.filterJobTypeIds),
      filter_brand_id: this.filterBrandId,
      list_view: CampaignListViewTypeEnumExt.toJson(this.listView),
      filter_campaign_blacklisted: this.filterCampaignBlacklisted ? 1 : 0,
      hideExpressJobs: this.hideExpressJobs,
    };
  }

  /** Only the four choice lists count; search phrase, sort, express selection and layout do not. */
  get isActive(): boolean {
    // Null and empty lists both count as no choice. A list holding only a null has length 1 and
    // therefore counts as active. Media types and the brand id are not looked at either.
    return [
      this.filterJobTypeIds,
      this.filterDeliveryTypes,
      this.filterCreatorLevels,
      this.filterCategories,
    ].some((list) => list !== null && list.length > 0);
  }
}
