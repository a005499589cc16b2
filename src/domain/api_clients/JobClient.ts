/*
 * Reads the creator's jobs and reports what happens to them over REST. Reads, and the request that
 * takes a job, pass a converter and return typed bodies; the timeline events are PUT requests that
 * name the job in the body and return the reply untyped. Content is removed either for a whole job
 * or item by item, through two paths that differ only in the last segment.
 */
import type { PostJobBody } from '../../data_transfer_object/campaigns/PostJobBody';
import type { JobCancellationModel } from '../../data_transfer_object/jobs/JobCancellationModel';
import type { JobIdModel } from '../../data_transfer_object/jobs/JobIdModel';
import type { PostedSocialVideoModel } from '../../data_transfer_object/jobs/PostedSocialVideoModel';
import type { SaveProductModel } from '../../data_transfer_object/jobs/SaveProductModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { JobBalanceSheetModel } from '../../models/jobs/JobBalanceSheetModel';
import type { JobInvitationModel } from '../../models/jobs/JobInvitationModel';
import type { JobModel } from '../../models/jobs/JobModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The creator's jobs and the events along a job's timeline. */
export class JobClient {
  static create(): JobClient {
    return new JobClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getJobCreator(jobId: number): Promise<Response<JobModel>> {
    return this.rest.send(
      { method: 'GET', path: `/creator/jobs/${pathSegment(jobId)}` },
      { converter: Converters.jobResponseConverter },
    );
  }

  /**
   * A sub-resource of the job, with its own converter because the reply is not a job model.
   */
  getBalanceSheet(jobId: number): Promise<Response<JobBalanceSheetModel>> {
    return this.rest.send(
      { method: 'GET', path: `/creator/jobs/${pathSegment(jobId)}/balance-sheet` },
      { converter: Converters.balanceSheetConverter },
    );
  }

  /** Takes a job on a campaign; the reply's body is the new job's id. */
  postJobCreator(body: PostJobBody): Promise<Response<number>> {
    return this.rest.send(
      { method: 'POST', path: '/creator/jobs', body },
      { converter: Converters.postJobConverter },
    );
  }

  /**
   * This fixed path sits beside /creator/jobs/ followed by an id, so it takes no job id and
   * returns a list.
   */
  getPrivateInvitations(): Promise<Response<JobInvitationModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/jobs/notifications' },
      { converter: Converters.jobInvitationConverter },
    );
  }

  /** The decoded reply's "data" lists the refund types of the cancellation. */
  preCancelJob(body: JobIdModel): Promise<Response<unknown>> {
    // Takes only the job id, while cancelJob takes a fuller cancellation body. No converter is
    // passed, so the caller has to pick the refund types out of the reply.
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/pre-cancel', body });
  }

  /**
   * Sends the cancellation itself; nothing here checks that preCancelJob ran before it.
   */
  cancelJob(body: JobCancellationModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/cancel', body });
  }

  /**
   * Has its own body type, unlike the delivered and arrived events, which send the job id model.
   */
  saveProductBought(body: SaveProductModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/bought-product', body });
  }

  /**
   * Shares its body type with creatorArrived, so the path alone tells the two events apart.
   */
  creatorDelivered(body: JobIdModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/delivered', body });
  }

  creatorArrived(body: JobIdModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/product-arrived', body });
  }

  setPostedSocialVideo(body: PostedSocialVideoModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/job-events/provide-published-url', body });
  }

  /** Removes the job's uploaded content: a DELETE that carries a JSON body. */
  deleteJobUploadedContent(body: JobIdModel): Promise<Response<unknown>> {
    // The job is named in the body and not in the path; without that body the request would not
    // say whose content to remove.
    return this.rest.send({ method: 'DELETE', path: '/creator/jobs/job-contents', body });
  }

  /** contentId: one content item's id. */
  deleteJobContent(contentId: number): Promise<Response<unknown>> {
    // Here the id goes into the path and no body is sent. A job id passed by mistake would still
    // compile, since both ids are numbers.
    return this.rest.send({ method: 'DELETE', path: `/creator/jobs/job-contents/${pathSegment(contentId)}` });
  }
}
