import type { PostJobBody } from '../../data_transfer_object/campaigns/PostJobBody';
import type { Response } from '../../lib/rest/Response';
import type { JobInvitationModel } from '../../models/jobs/JobInvitationModel';
import type { JobClient } from '../api_clients/JobClient';
import { CampaignErrorEnum, CampaignErrorEnumExt } from '../../common/enums/campaigns/CampaignErrorEnum';
import type { MarketplaceJobCalls } from '../blocs/marketplace/MarketplaceJobCalls';
import { BaseService } from './BaseService';

/**
 * The two job calls of the marketplace and the campaign overview, over the job client. The
 * jobs area's job service offers the same two operations; this one serves until it is listed.
 */
export class MarketplaceJobCallsService extends BaseService implements MarketplaceJobCalls {
  constructor(private readonly jobClient: JobClient) {
    super();
  }

  getPrivateInvitations(): Promise<JobInvitationModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.jobClient.getPrivateInvitations();
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  takeJob(body: PostJobBody): Promise<Response<number>> {
    return this.performSafeAction(async () => {
      const reply = await this.jobClient.postJobCreator(body);
      if (
        !reply.isSuccessful &&
        CampaignErrorEnumExt.fromJson(reply.error?.code ?? null) ===
          CampaignErrorEnum.creatorLevelJobLimitationException
      ) {
        return reply;
      }
      this.handleResponse(reply, { returnErrorCode: true });
      return reply;
    });
  }
}
