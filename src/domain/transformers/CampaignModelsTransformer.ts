import type { JsonMap } from '../../lib/json/JsonReader';
import { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';

/** Turns a raw campaign reply into a list row, for the jumps that open a campaign by id. */
export const CampaignModelsTransformer = {
  /**
   * Null without "data". The campaign's logo travels as "brand_image" and it lists no free
   * jobs count; the reply's "data" object is changed in place before it is read.
   */
  campaignJsonToCampaignSearchModel(map: Record<string, unknown> | null): CampaignsListItemModel | null {
    if (map === null || !('data' in map)) return null;
    const data = map.data as JsonMap;
    data.brand_logo = data.brand_image;
    data.available_jobs = 0;
    return CampaignsListItemModel.fromJson(data);
  },
};
