/*
 * Collects search criteria for job contents and turns them into a request body. Callers pass just
 * the criteria they need; the constructor fills the rest with null, and toJson maps the camelCase
 * fields to snake_case keys. There is no fromJson, so the data flows one way, out of the app.
 */
import { FilterSortEnum, FilterSortEnumExt } from '../../common/enums/FilterSortEnum';
import type { JsonMap } from '../../lib/json/JsonReader';

export interface ContentFilterInit {
  searchPhrase?: string | null;
  filterCompanyId?: number | null;
  filterCampaignId?: number | null;
  filterBrandId?: number | null;
  filterJobIds?: number[] | null;
  filterJobTypeIds?: number[] | null;
  filterStatuses?: string[] | null;
  sort?: FilterSortEnum | null;
  reverse?: boolean | null;
}

/** The job-contents search; all nine keys are written, nulls included. */
export class ContentFilterModel {
  readonly searchPhrase: string | null;
  readonly filterCompanyId: number | null;
  readonly filterCampaignId: number | null;
  readonly filterBrandId: number | null;
  readonly filterJobIds: number[] | null;
  readonly filterJobTypeIds: number[] | null;
  readonly filterStatuses: string[] | null;
  readonly sort: FilterSortEnum | null;
  readonly reverse: boolean | null;

  /**
   * The fallback replaces null and undefined alone, so reverse: false, an id of 0 and an empty
   * list stay as given. Lists are kept by reference, not copied.
   */
  constructor(init: ContentFilterInit = {}) {
    this.searchPhrase = init.searchPhrase ?? null;
    this.filterCompanyId = init.filterCompanyId ?? null;
    this.filterCampaignId = init.filterCampaignId ?? null;
    this.filterBrandId = init.filterBrandId ?? null;
    this.filterJobIds = init.filterJobIds ?? null;
    this.filterJobTypeIds = init.filterJobTypeIds ?? null;
    this.filterStatuses = init.filterStatuses ?? null;
    this.sort = init.sort ?? null;
    this.reverse = init.reverse ?? null;
  }

  /**
   * The enum converter is called for a set sort and skipped for null, which is written as it is.
   */
  toJson(): JsonMap {
    return {
      search_phrase: this.searchPhrase,
      filter_company_id: this.filterCompanyId,
      filter_campaign_id: this.filterCampaignId,
      filter_brand_id: this.filterBrandId,
      filter_job_ids: this.filterJobIds,
      filter_job_type_ids: this.filterJobTypeIds,
      filter_statuses: this.filterStatuses,
      sort: this.sort === null ? null : FilterSortEnumExt.toJson(this.sort),
      reverse: this.reverse,
    };
  }
}
