import type { Response } from '../../lib/rest/Response';
import { BaseService } from './BaseService';

/**
 * The two offer answers the jobs list sends: declining an invitation and withdrawing an
 * application. The campaigns area's service offers the same two operations.
 */
export interface CampaignOfferActions {
  rejectCampaignInvitation(campaignId: number): Promise<void>;
  revokeCampaign(campaignId: number): Promise<void>;
}

/** What the service needs of CampaignClient. */
export interface CampaignOfferClient {
  rejectCampaignInvitation(id: number): Promise<Response<unknown>>;
  revokeCampaign(id: number): Promise<Response<unknown>>;
}

/** The offer answers over the campaign client. */
export class CampaignOfferService extends BaseService implements CampaignOfferActions {
  constructor(private readonly campaignClient: CampaignOfferClient) {
    super();
  }

  rejectCampaignInvitation(campaignId: number): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await this.campaignClient.rejectCampaignInvitation(campaignId));
    });
  }

  /** A refusal reads as the server's error code. */
  revokeCampaign(campaignId: number): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await this.campaignClient.revokeCampaign(campaignId), { returnErrorCode: true });
    });
  }
}
