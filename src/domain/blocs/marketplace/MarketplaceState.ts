/*
 * Models what the campaign list page shows as one object: the rows, the paging position, the
 * active filter, the load status and a passing invitation. A state begins with initial, and
 * copyWith derives the next one from it, carrying over what the caller leaves out and stamping the
 * time. The filter stores selections as ids or wire values, so three methods turn them into
 * display text: categories through the list held in the same state, job types and delivery types
 * through their own label helpers.
 */
import { CampaignListViewTypeEnum } from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { MarketplaceFilterBundleCampaignsEnum } from '../../../common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { DeliveryTypeEnumExt } from '../../../common/enums/jobs/DeliveryTypeEnum';
import { FilterSortEnum } from '../../../common/enums/FilterSortEnum';
import { CampaignsListFilterModel } from '../../../models/campaigns/CampaignsListFilterModel';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import type { CategoriesModel } from '../../../models/campaigns/CategoriesModel';
import type { JobInvitationModel } from '../../../models/jobs/JobInvitationModel';
import { JobTypeTextProvider } from '../../utils/JobTypeTextProvider';
import { MarketplaceStatus } from './MarketplaceStatus';

export interface MarketplaceStateInit {
  totalCampaigns: number | null;
  campaignsList: CampaignsListItemModel[][];
  expressSliderCampaignsList: CampaignsListItemModel[];
  status: MarketplaceStatus;
  errorMessage: string;
  page: number | null;
  hasReachedMax: boolean;
  filter: CampaignsListFilterModel;
  jobPrivateInvite: JobInvitationModel | null;
  categories: CategoriesModel[];
  timestamp: number | null;
}

/**
 * The timestamp is taken out so that no caller can pass one; copyWith sets it itself.
 */
type CopyWith = Partial<Omit<MarketplaceStateInit, 'timestamp'>>;

/**
 * Drops missing names before joining, so they leave no stray separator: ['A', null, 'B'] gives "A,
 * B". A null list and an empty one both give an empty string.
 */
const joinNames = (names: readonly (string | null | undefined)[] | null): string =>
  names === null ? '' : names.filter((n): n is string => n !== null && n !== undefined).join(', ');

/** What the marketplace shows; compared by value over all its fields. */
export class MarketplaceState {
  readonly totalCampaigns: number | null;
  /** The loaded campaigns in server order, cut into rows of the layout's size. */
  readonly campaignsList: CampaignsListItemModel[][];
  readonly expressSliderCampaignsList: CampaignsListItemModel[];
  readonly status: MarketplaceStatus;
  /**
   * Carried into later copies until a caller passes another; an empty string counts as a value in
   * copyWith and clears it.
   */
  readonly errorMessage: string;
  /** The next page to fetch; null before the first load. */
  readonly page: number | null;
  readonly hasReachedMax: boolean;
  readonly filter: CampaignsListFilterModel;
  /** Present in exactly one emitted state, which makes the page show the invitation card. */
  readonly jobPrivateInvite: JobInvitationModel | null;
  readonly categories: CategoriesModel[];
  /** When copyWith made this state: hides and unhides change rows in place and rely on it. */
  readonly timestamp: number | null;

  constructor(init: MarketplaceStateInit) {
    this.totalCampaigns = init.totalCampaigns;
    this.campaignsList = init.campaignsList;
    this.expressSliderCampaignsList = init.expressSliderCampaignsList;
    this.status = init.status;
    this.errorMessage = init.errorMessage;
    this.page = init.page;
    this.hasReachedMax = init.hasReachedMax;
    this.filter = init.filter;
    this.jobPrivateInvite = init.jobPrivateInvite;
    this.categories = init.categories;
    this.timestamp = init.timestamp;
  }

  /**
   * The express flag decides between bundles only and no bundles; the other settings are the same
   * for both marketplaces.
   */
  static initialFilter(isExpress: boolean): CampaignsListFilterModel {
    return new CampaignsListFilterModel({
      sort: FilterSortEnum.newest,
      filterBundleCampaigns: isExpress
        ? MarketplaceFilterBundleCampaignsEnum.onlyBundle
        : MarketplaceFilterBundleCampaignsEnum.hideBundle,
      filterCampaignBlacklisted: true,
      listView: CampaignListViewTypeEnum.column,
    });
  }

  static initial(isExpress: boolean): MarketplaceState {
    return new MarketplaceState({
      totalCampaigns: null,
      campaignsList: [],
      expressSliderCampaignsList: [],
      status: MarketplaceStatus.pageLoading,
      errorMessage: '',
      page: null,
      hasReachedMax: false,
      filter: MarketplaceState.initialFilter(isExpress),
      jobPrivateInvite: null,
      categories: [],
      timestamp: null,
    });
  }

  /** Every copy is stamped now; the invitation is kept only when given again. */
  copyWith(changes: CopyWith = {}): MarketplaceState {
    // Two fields, totalCampaigns and page, are tested against undefined because null is a real
    // value for them and must be settable. The rest use ??, so null keeps the old value, while
    // false, an empty string or an empty list replaces it.
    return new MarketplaceState({
      totalCampaigns: changes.totalCampaigns !== undefined ? changes.totalCampaigns : this.totalCampaigns,
      campaignsList: changes.campaignsList ?? this.campaignsList,
      expressSliderCampaignsList: changes.expressSliderCampaignsList ?? this.expressSliderCampaignsList,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      page: changes.page !== undefined ? changes.page : this.page,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      filter: changes.filter ?? this.filter,
      jobPrivateInvite: changes.jobPrivateInvite ?? null,
      categories: changes.categories ?? this.categories,
      timestamp: Date.now(),
    });
  }

  /**
   * Depends on the categories held in this state: an id with no match there is dropped from the
   * text, so the result is empty while the list is empty, even with ids selected.
   */
  getFilterProductCategorySelection(): string {
    const ids = this.filter.filterCategories;
    if (ids === null) return '';
    return joinNames(ids.map((id) => this.categories.find((c) => c.id === id)?.name));
  }

  /**
   * Needs no loaded list, since the title comes straight from the id; a null id is looked up as 0.
   */
  getFilterContentTypeSelection(): string {
    const ids = this.filter.filterJobTypeIds;
    if (ids === null) return '';
    return joinNames(ids.map((id) => JobTypeTextProvider.getTitle(id ?? 0)));
  }

  getFilterDeliveryTypeSelection(): string {
    const values = this.filter.filterDeliveryTypes;
    if (values === null) return '';
    return joinNames(values.map((v) => DeliveryTypeEnumExt.getLabel(DeliveryTypeEnumExt.fromJson(v))));
  }
}
