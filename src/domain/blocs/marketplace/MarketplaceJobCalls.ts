import type { Response } from '../../../lib/rest/Response';
import type { PostJobBody } from '../../../data_transfer_object/campaigns/PostJobBody';
import type { JobInvitationModel } from '../../../models/jobs/JobInvitationModel';

/** What the marketplace and the campaign overview ask of the job service. */
export interface MarketplaceJobCalls {
  /** The creator's private invitations; an empty list when the reply has none. */
  getPrivateInvitations(): Promise<JobInvitationModel[]>;
  /**
   * Takes a job; the reply of a refusal for the creator's job limit comes back as it is,
   * every other refusal throws with the server's raw error code.
   */
  takeJob(body: PostJobBody): Promise<Response<number>>;
}
