/*
 * Fetches one page of a job or offer list through the search client. Both searches build a request
 * body from the caller's filter and the list type, fill in missing paging values from the
 * settings, check the reply, then unwrap it. No page or list is kept between calls, so the caller
 * tracks its own position.
 */
import { JobsListTypeEnum, JobsListTypeEnumEx } from '../../common/enums/jobs/JobsListTypeEnum';
import { Environment } from '../../config/Environment';
import type { Response } from '../../lib/rest/Response';
import { CampaignsListWrapper } from '../../models/campaigns/CampaignsListWrapper';
import { JobsListFilterModel } from '../../models/jobs/JobsListFilterModel';
import { JobsListWrapper } from '../../models/jobs/JobsListWrapper';
import { BaseService } from './BaseService';

/** What the service needs of SearchClient. */
export interface JobsSearchClient {
  getJobsList(body: JobsListFilterModel, page: number, rows: number): Promise<Response<JobsListWrapper>>;
  searchApplication(
    body: JobsListFilterModel,
    page: number,
    rows: number,
  ): Promise<Response<CampaignsListWrapper>>;
}

/** Paging settings; the environment's by default. */
export interface JobsSearchPaging {
  /**
   * Functions rather than numbers, so the setting is read at each request, not when the service is
   * constructed.
   */
  readonly startPage: () => number;
  readonly maxRows: () => number;
}

const environmentPaging: JobsSearchPaging = {
  startPage: () => Environment.listStartPage,
  maxRows: () => Environment.listMaxRowsSize,
};

/** The pages of the five lists of the Jobs tab: the jobs search and the applied-campaigns search. */
export class JobsSearchService extends BaseService {
  constructor(
    private readonly searchClient: JobsSearchClient,
    private readonly paging: JobsSearchPaging = environmentPaging,
  ) {
    super();
  }

  /**
   * The row count getJobsByType sends; getOfferCampaigns can be given a different one through its
   * options.
   */
  get maxRows(): number {
    return this.paging.maxRows();
  }

  /** A job list (active or completed): the filter with the list's statuses. */
  getJobsByType(
    filter: JobsListFilterModel | null,
    type: JobsListTypeEnum,
    options: { page?: number } = {},
  ): Promise<JobsListWrapper> {
    return this.performSafeAction(async () => {
      const status = JobsListTypeEnumEx.getJobStatuses(type);
      const body = filter === null ? new JobsListFilterModel({ status }) : filter.copyWith({ status });
      // Only a missing page falls back to the start page; an explicit 0 is sent as 0.
      const reply = await this.searchClient.getJobsList(
        body,
        options.page ?? this.paging.startPage(),
        this.paging.maxRows(),
      );
      // Runs before the body is read, so an error thrown here reaches the caller instead of
      // passing for an empty list.
      this.handleResponse(reply);
      return reply.body ?? JobsListWrapper.empty();
    });
  }

  /** An offer list: the flag of its type set, the filter's statuses kept. */
  getOfferCampaigns(
    filter: JobsListFilterModel | null,
    type: JobsListTypeEnum,
    options: { page?: number; rows?: number } = {},
  ): Promise<CampaignsListWrapper> {
    return this.performSafeAction(async () => {
      // All three flags are written, so one left in the filter by another list cannot linger:
      // invitedCampaigns gives 0, 1, 0, and allCampaigns gives 0, 0, 0.
      const flags = {
        filterCampaignApproved: type === JobsListTypeEnum.approvedCampaigns ? 1 : 0,
        filterCampaignInvited: type === JobsListTypeEnum.invitedCampaigns ? 1 : 0,
        filterCampaignApplied: type === JobsListTypeEnum.appliedCampaigns ? 1 : 0,
      };
      const body = filter === null ? new JobsListFilterModel(flags) : filter.copyWith(flags);
      const reply = await this.searchClient.searchApplication(
        body,
        options.page ?? this.paging.startPage(),
        options.rows ?? this.paging.maxRows(),
      );
      this.handleResponse(reply);
      return reply.body ?? CampaignsListWrapper.empty();
    });
  }
}
