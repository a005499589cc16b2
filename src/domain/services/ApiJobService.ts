/*
 * Sends the creator's job requests through the job client and turns the replies into plain values
 * or exceptions. Simple operations go through `strict`, which runs the call inside
 * `performSafeAction`, raises on a status outside 200..299 and unwraps the body. `preCancelJob`
 * and `takeJob` judge the status themselves, because there some refusals are results for the
 * caller and not failures. Nothing is kept between calls.
 */
import { JobIdModel } from '../../data_transfer_object/jobs/JobIdModel';
import type { PostJobBody } from '../../data_transfer_object/campaigns/PostJobBody';
import type { JobCancellationModel } from '../../data_transfer_object/jobs/JobCancellationModel';
import type { PostedSocialVideoModel } from '../../data_transfer_object/jobs/PostedSocialVideoModel';
import type { SaveProductModel } from '../../data_transfer_object/jobs/SaveProductModel';
import type { Response } from '../../lib/rest/Response';
import type { JobBalanceSheetModel } from '../../models/jobs/JobBalanceSheetModel';
import type { JobInvitationModel } from '../../models/jobs/JobInvitationModel';
import type { JobModel } from '../../models/jobs/JobModel';
import type { JobClient } from '../api_clients/JobClient';
import { enumFromStringOrNull } from '../utils/EnumUtils';
import { BaseService } from './BaseService';
import { JobService } from './JobService';

/** The error code with which a take-job reply carries the creator-level job limit. */
const LEVEL_LIMIT_CODE = 'creatorLevelJobLimitationException';

type JobOperations = Pick<
  JobClient,
  | 'getJobCreator'
  | 'getBalanceSheet'
  | 'preCancelJob'
  | 'deleteJobUploadedContent'
  | 'deleteJobContent'
  | 'cancelJob'
  | 'saveProductBought'
  | 'creatorArrived'
  | 'creatorDelivered'
  | 'setPostedSocialVideo'
  | 'getPrivateInvitations'
  | 'postJobCreator'
>;

/** The job operations over the job client. */
export class ApiJobService extends BaseService implements JobService {
  constructor(private readonly jobClient: JobOperations) {
    super();
  }

  /**
   * Null means a successful reply without a body; a refusal rejects instead.
   */
  getJob(jobId: number): Promise<JobModel | null> {
    return this.strict(() => this.jobClient.getJobCreator(jobId));
  }

  getBalanceSheet(jobId: number): Promise<JobBalanceSheetModel | null> {
    return this.strict(() => this.jobClient.getBalanceSheet(jobId));
  }

  /**
   * Unlike the `strict` methods, a refusal gives null here and raises nothing, so null means
   * refused while an empty list means the server accepted and named no types. A single non-text
   * item rejects the whole list.
   */
  preCancelJob(jobId: number): Promise<string[] | null> {
    return this.performSafeAction(async () => {
      const reply = await this.jobClient.preCancelJob(new JobIdModel({ jobId }));
      if (reply.statusCode < 200 || reply.statusCode > 299) return null;
      // The optional chaining lets a 2xx reply with a null body reach the list check below, which
      // raises the TypeError, so it is not mistaken for a refusal.
      const data = (reply.body as { data?: unknown } | null)?.data;
      if (!Array.isArray(data)) throw new TypeError('The pre-cancel reply holds no list');
      return data.map((item) => {
        if (typeof item !== 'string') throw new TypeError('A refund type is not a text');
        return item;
      });
    });
  }

  async deleteJobUploadedContent(jobId: number): Promise<void> {
    await this.strict(() => this.jobClient.deleteJobUploadedContent(new JobIdModel({ jobId })));
  }

  async deleteContent(contentId: number): Promise<void> {
    await this.strict(() => this.jobClient.deleteJobContent(contentId));
  }

  async cancelJob(body: JobCancellationModel): Promise<void> {
    await this.strict(() => this.jobClient.cancelJob(body));
  }

  async saveProductBought(body: SaveProductModel): Promise<void> {
    await this.strict(() => this.jobClient.saveProductBought(body));
  }

  // A refused event must not read as done: the caller shows the server's text.
  async productArrived(jobId: number): Promise<void> {
    await this.strict(() => this.jobClient.creatorArrived(new JobIdModel({ jobId })));
  }

  async creatorDelivered(jobId: number): Promise<void> {
    await this.strict(() => this.jobClient.creatorDelivered(new JobIdModel({ jobId })));
  }

  async setPostedSocialVideo(body: PostedSocialVideoModel): Promise<void> {
    await this.strict(() => this.jobClient.setPostedSocialVideo(body));
  }

  /**
   * A successful reply without a body counts as no invitations, so callers never get null.
   */
  async getPrivateInvitations(): Promise<JobInvitationModel[]> {
    return (await this.strict(() => this.jobClient.getPrivateInvitations())) ?? [];
  }

  /**
   * The caller must still look at the reply's status: a resolved promise means either a 2xx or the
   * level limit. For example, a 400 carrying the level-limit code is returned as it is, while a
   * 400 with another code rejects.
   */
  takeJob(body: PostJobBody): Promise<Response<number>> {
    return this.performSafeAction(async () => {
      const reply = await this.jobClient.postJobCreator(body);
      if (reply.statusCode >= 200 && reply.statusCode <= 299) return reply;
      const code = enumFromStringOrNull(reply.error?.code ?? '', [LEVEL_LIMIT_CODE]);
      if (code === LEVEL_LIMIT_CODE) return reply;
      // Statuses 200..299 have already returned, so this call raises, normally with the raw server
      // code as the message in place of translated text.
      this.handleResponse(reply, { returnErrorCode: true });
      return reply;
    });
  }

  /**
   * Takes a function and not a started promise, since `performSafeAction` may run it up to three
   * times when the connection closes early; each run must send a fresh request.
   */
  private strict<T>(call: () => Promise<Response<T>>): Promise<T | null> {
    return this.performSafeAction(async () => {
      const reply = await call();
      this.handleResponse(reply);
      return reply.body;
    });
  }
}
