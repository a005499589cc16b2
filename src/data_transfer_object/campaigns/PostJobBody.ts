import type { JsonMap } from '../../lib/json/JsonReader';

/** Takes a job on a campaign. */
export class PostJobBody {
  readonly campaignId: number;

  constructor(init: { campaignId: number }) {
    this.campaignId = init.campaignId;
  }

  toJson(): JsonMap {
    return { campaign_id: this.campaignId };
  }
}
