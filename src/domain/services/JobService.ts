import type { PostJobBody } from '../../data_transfer_object/campaigns/PostJobBody';
import type { JobCancellationModel } from '../../data_transfer_object/jobs/JobCancellationModel';
import type { PostedSocialVideoModel } from '../../data_transfer_object/jobs/PostedSocialVideoModel';
import type { SaveProductModel } from '../../data_transfer_object/jobs/SaveProductModel';
import type { Response } from '../../lib/rest/Response';
import type { JobBalanceSheetModel } from '../../models/jobs/JobBalanceSheetModel';
import type { JobInvitationModel } from '../../models/jobs/JobInvitationModel';
import type { JobModel } from '../../models/jobs/JobModel';

/** The server operations on one job. Looked up by this type, never by its implementation. */
export abstract class JobService {
  abstract getJob(jobId: number): Promise<JobModel | null>;
  abstract getBalanceSheet(jobId: number): Promise<JobBalanceSheetModel | null>;
  /** The refund types a cancellation would cause; null when the server refuses. */
  abstract preCancelJob(jobId: number): Promise<string[] | null>;
  abstract deleteJobUploadedContent(jobId: number): Promise<void>;
  abstract deleteContent(contentId: number): Promise<void>;
  abstract cancelJob(body: JobCancellationModel): Promise<void>;
  abstract saveProductBought(body: SaveProductModel): Promise<void>;
  /** Raises the server's text when the event is refused. */
  abstract productArrived(jobId: number): Promise<void>;
  /** Raises the server's text when the delivery is refused. */
  abstract creatorDelivered(jobId: number): Promise<void>;
  abstract setPostedSocialVideo(body: PostedSocialVideoModel): Promise<void>;
  abstract getPrivateInvitations(): Promise<JobInvitationModel[]>;
  /** The whole reply; a creator-level job limit comes back as the reply itself. */
  abstract takeJob(body: PostJobBody): Promise<Response<number>>;
}
