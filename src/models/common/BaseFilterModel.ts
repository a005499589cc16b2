import {
  MarketplaceFilterBundleCampaignsEnum,
  MarketplaceFilterBundleCampaignsEnumExt,
} from '../../common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { FilterSortEnum, FilterSortEnumExt } from '../../common/enums/FilterSortEnum';
import type { JsonMap } from '../../lib/json/JsonReader';

/** Base of the list filter bodies: the sort order and the optional express-job selection. */
export abstract class BaseFilterModel {
  readonly sort: FilterSortEnum;
  readonly filterBundleCampaigns: MarketplaceFilterBundleCampaignsEnum | null;

  constructor(init: {
    sort?: FilterSortEnum;
    filterBundleCampaigns?: MarketplaceFilterBundleCampaignsEnum | null;
  }) {
    this.sort = init.sort ?? FilterSortEnum.newest;
    this.filterBundleCampaigns = init.filterBundleCampaigns ?? null;
  }

  abstract toJson(): JsonMap;

  /** The leading keys of every filter body; a null express selection leaves its key out. */
  protected baseToJson(): JsonMap {
    const json: JsonMap = { sort: FilterSortEnumExt.toJson(this.sort) };
    if (this.filterBundleCampaigns !== null) {
      json.filter_bundle_campaigns = MarketplaceFilterBundleCampaignsEnumExt.toJson(
        this.filterBundleCampaigns,
      );
    }
    return json;
  }
}
