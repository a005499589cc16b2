/*
 * Holds the search criteria for a list request and turns them into its JSON body. Instances are
 * not edited: copyWith builds a new filter from the old one plus the changes, and toJson adds
 * these criteria to those of the base class. Unset lists and phrases are null, while the campaign
 * flags default to 0.
 */
import { MarketplaceFilterBundleCampaignsEnum } from '../../common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum } from '../../common/enums/FilterSortEnum';
import type { JsonMap } from '../../lib/json/JsonReader';
import { BaseFilterModel } from '../common/BaseFilterModel';

/** Search body of the job and offer lists; the express selection is always "show all". */
export class JobsListFilterModel extends BaseFilterModel {
  readonly searchPhrase: string | null;
  /** Job-type ids. */
  readonly jobType: number[] | null;
  /** Delivery-type wire codes (1 free, 2 reimbursed). */
  readonly deliveryType: number[] | null;
  /** 1 asks for the approved offers, else 0; likewise the next two. */
  readonly filterCampaignApproved: number;
  readonly filterCampaignInvited: number;
  readonly filterCampaignApplied: number;
  /** Job status wire texts. */
  readonly status: string[] | null;

  /**
   * Called without arguments it gives the default filter: newest first, with no phrase, lists or
   * campaign flags set.
   */
  constructor(
    init: {
      sort?: FilterSortEnum;
      searchPhrase?: string | null;
      jobType?: number[] | null;
      deliveryType?: number[] | null;
      filterCampaignApproved?: number;
      filterCampaignInvited?: number;
      filterCampaignApplied?: number;
      status?: string[] | null;
    } = {},
  ) {
    // The base constructor has to run before this is used, so the fields below can only be set
    // afterwards.
    super({
      sort: init.sort ?? FilterSortEnum.newest,
      filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum.showAll,
    });
    this.searchPhrase = init.searchPhrase ?? null;
    this.jobType = init.jobType ?? null;
    this.deliveryType = init.deliveryType ?? null;
    this.filterCampaignApproved = init.filterCampaignApproved ?? 0;
    this.filterCampaignInvited = init.filterCampaignInvited ?? 0;
    this.filterCampaignApplied = init.filterCampaignApplied ?? 0;
    this.status = init.status ?? null;
  }

  /** Job types and delivery types always stay; `resetSearchPhrase` clears the phrase. */
  copyWith(
    changes: {
      searchPhrase?: string | null;
      /**
       * Needed because a null searchPhrase means "keep the current one". When both are given, the
       * reset wins over a new phrase.
       */
      resetSearchPhrase?: boolean;
      sort?: FilterSortEnum;
      /**
       * Null or an omitted value keeps the current statuses. An empty array replaces them, since
       * ?? falls back only on null and undefined.
       */
      status?: string[] | null;
      filterCampaignApproved?: number;
      filterCampaignInvited?: number;
      filterCampaignApplied?: number;
    } = {},
  ): JobsListFilterModel {
    // The same fallback lets a flag be switched off: passing 0 over a current 1 gives 0, where ||
    // would have kept the 1.
    return new JobsListFilterModel({
      sort: changes.sort ?? this.sort,
      searchPhrase: changes.resetSearchPhrase ? null : (changes.searchPhrase ?? this.searchPhrase),
      jobType: this.jobType,
      deliveryType: this.deliveryType,
      filterCampaignApproved: changes.filterCampaignApproved ?? this.filterCampaignApproved,
      filterCampaignInvited: changes.filterCampaignInvited ?? this.filterCampaignInvited,
      filterCampaignApplied: changes.filterCampaignApplied ?? this.filterCampaignApplied,
      status: changes.status ?? this.status,
    });
  }

  /**
   * Counts job types and delivery types only, so a filter with just a phrase, status or campaign
   * flag is not active. Null and empty lists are treated alike.
   */
  get isActive(): boolean {
    return (this.jobType?.length ?? 0) > 0 || (this.deliveryType?.length ?? 0) > 0;
  }

  toJson(): JsonMap {
    // Base entries are spread first, so a key repeated below would override the base value. Unset
    // criteria are sent as null and not left out.
    return {
      ...this.baseToJson(),
      search_phrase: this.searchPhrase,
      filter_job_type_ids: this.jobType,
      filter_delivery_types: this.deliveryType,
      filter_campaign_approved: this.filterCampaignApproved,
      filter_campaign_invited: this.filterCampaignInvited,
      filter_campaign_applied: this.filterCampaignApplied,
      filter_status: this.status,
      filter_chat_enabled: null,
    };
  }
}
