/*
 * Runs the creator's searches, each as a POST whose body is the filter and whose path ends in the
 * page and the row count. Some methods let the caller choose the page through a shared path
 * helper, while the two content searches have it fixed in the path. Each call passes a converter,
 * which yields either a wrapper model or a plain list. No filter or page is remembered between
 * calls, so the caller has to send the same filter again for the next page.
 */
import type { ContentFilterModel } from '../../data_transfer_object/jobs/ContentFilterModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { CampaignsListFilterModel } from '../../models/campaigns/CampaignsListFilterModel';
import type { CampaignsListWrapper } from '../../models/campaigns/CampaignsListWrapper';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { JobsListFilterModel } from '../../models/jobs/JobsListFilterModel';
import type { JobsListWrapper } from '../../models/jobs/JobsListWrapper';
import type { RecurringJobContentFilterModel } from '../../models/recurring_jobs/RecurringJobContentFilterModel';
import type { RecurringJobContentWrapper } from '../../models/recurring_jobs/RecurringJobContentWrapper';
import type { RecurringJobsListFilterModel } from '../../models/recurring_jobs/RecurringJobsListFilterModel';
import type { RecurringJobsListWrapper } from '../../models/recurring_jobs/RecurringJobsListWrapper';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/**
 * Appends page and row count to a search path: paged('/creator/search/jobs', 0, 20) gives
 * /creator/search/jobs/0/20. The base is used as it is and must not end in a slash, or the path
 * would hold two in a row. Pages count from 0.
 */
const paged = (base: string, page: number, rows: number) =>
  `${base}/${pathSegment(page)}/${pathSegment(rows)}`;

/** The paged searches over jobs, campaigns, applications, contents and recurring contracts. */
export class SearchClient {
  static create(): SearchClient {
    return new SearchClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getJobsList(body: JobsListFilterModel, page: number, rows: number): Promise<Response<JobsListWrapper>> {
    return this.rest.send(
      { method: 'POST', path: paged('/creator/search/jobs', page, rows), body },
      { converter: Converters.jobsListResponseConverter },
    );
  }

  /** The campaigns the creator applied to, was invited to or was approved for. */
  searchApplication(
    body: JobsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<CampaignsListWrapper>> {
    // Takes the filter type of the jobs search but answers with campaigns, through the same
    // converter as getCampaignsList. A change to that converter affects both methods.
    return this.rest.send(
      { method: 'POST', path: paged('/creator/search/campaigns/applied', page, rows), body },
      { converter: Converters.campaignsListResponseConverter },
    );
  }

  getCampaignsList(
    body: CampaignsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<CampaignsListWrapper>> {
    return this.rest.send(
      { method: 'POST', path: paged('/creator/search/campaigns', page, rows), body },
      { converter: Converters.campaignsListResponseConverter },
    );
  }

  /** Always the first page with 100 rows. */
  getContentList(body: ContentFilterModel): Promise<Response<ContentItemModel[]>> {
    // Page and row count are part of the literal, so a caller can't ask for a second page. When
    // more than 100 items match, a narrower filter is the way to reach the others.
    return this.rest.send(
      { method: 'POST', path: '/creator/search/job-contents/0/100', body },
      { converter: Converters.contentListResponseConverter },
    );
  }

  getRecurringJobsList(
    body: RecurringJobsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<RecurringJobsListWrapper>> {
    return this.rest.send(
      { method: 'POST', path: paged('/creator/search/recurring-contracts', page, rows), body },
      { converter: Converters.recurringJobsListResponseConverter },
    );
  }

  /** Always the first page with 100 rows. */
  getRecurringJobSlotUploadedContent(
    body: RecurringJobContentFilterModel,
  ): Promise<Response<RecurringJobContentWrapper>> {
    // The result is a wrapper model and not a bare array as in getContentList, so the two answers
    // can't be handled by the same code.
    return this.rest.send(
      { method: 'POST', path: '/creator/search/recurring-contents/0/100', body },
      { converter: Converters.recurringJobSlotContentResponseConverter },
    );
  }
}
