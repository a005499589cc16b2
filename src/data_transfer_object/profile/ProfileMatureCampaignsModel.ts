import type { JsonMap } from '../../lib/json/JsonReader';

/** The adult-products switch: 1 hides such campaigns, 0 shows them. */
export class ProfileMatureCampaignsModel {
  readonly hideMatureCampaigns: number;

  constructor(init: { hideMatureCampaigns: number }) {
    this.hideMatureCampaigns = init.hideMatureCampaigns;
  }

  toJson(): JsonMap {
    return { hide_mature_campaigns: this.hideMatureCampaigns };
  }
}
