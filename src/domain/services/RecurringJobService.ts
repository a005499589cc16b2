/*
 * Serves the recurring-job screens by spreading their calls over three clients: search for the job
 * list and uploaded content, assets for the salary, and the recurring-job client for the rest.
 * Each method waits for the reply inside `performSafeAction`, passes it to `handleResponse` and
 * only then touches the body. What a missing body becomes depends on the method: lists and
 * wrappers turn empty, single models stay null. The list query also gets its body from a
 * standalone function that merges the tab's statuses into the user's filter.
 */
import { FilterSortEnum } from '../../common/enums/FilterSortEnum';
import {
  type RecurringJobsListTypeEnum,
  RecurringJobsListTypeEnumEx,
} from '../../common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import { Environment } from '../../config/Environment';
import type { RecurringJobPauseRequestModel } from '../../data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import type { RecurringJobSalaryRequestModel } from '../../data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import type { RecurringJobBalanceSheetModel } from '../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobBrandModel } from '../../models/recurring_jobs/RecurringJobBrandModel';
import type { RecurringJobContentFilterModel } from '../../models/recurring_jobs/RecurringJobContentFilterModel';
import { RecurringJobContentWrapper } from '../../models/recurring_jobs/RecurringJobContentWrapper';
import type { RecurringJobModel } from '../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobSalaryModel } from '../../models/recurring_jobs/RecurringJobSalaryModel';
import type { RecurringJobSlotDetailsModel } from '../../models/recurring_jobs/RecurringJobSlotDetailsModel';
import type { RecurringJobSlotModel } from '../../models/recurring_jobs/RecurringJobSlotModel';
import type { RecurringJobSlotsFilterModel } from '../../models/recurring_jobs/RecurringJobSlotsFilterModel';
import { RecurringJobsListFilterModel } from '../../models/recurring_jobs/RecurringJobsListFilterModel';
import { RecurringJobsListWrapper } from '../../models/recurring_jobs/RecurringJobsListWrapper';
import type { AssetClient } from '../api_clients/AssetClient';
import type { RecurringJobClient } from '../api_clients/RecurringJobClient';
import type { SearchClient } from '../api_clients/SearchClient';
import { BaseService } from './BaseService';

/** Paging settings of the list query; the environment's unless a caller gives its own. */
export interface RecurringJobsPaging {
  /**
   * Used only when the caller names no page.
   */
  startPage(): number;
  rowsSize(): number;
}

/**
 * Functions rather than stored numbers, so `Environment` is read at each list request and not when
 * this module loads.
 */
const environmentPaging: RecurringJobsPaging = {
  startPage: () => Environment.listStartPage,
  rowsSize: () => Environment.listLimitRowsSize,
};

/** The list body for one tab: the tab's statuses over the given filter's sort, phrase and brands. */
export function recurringJobsListBody(
  filter: RecurringJobsListFilterModel | null | undefined,
  listType: RecurringJobsListTypeEnum,
): RecurringJobsListFilterModel {
  // The tab decides the statuses in both branches below, so any `filterStatus` already in the
  // caller's filter is replaced.
  const statuses = RecurringJobsListTypeEnumEx.getRecurringJobStatuses(listType);
  const negotiation = RecurringJobsListTypeEnumEx.getRecurringJobNegotiationStatuses(listType);
  // The loose comparison catches undefined as well as null; without a filter the list is sorted
  // newest first.
  if (filter == null) {
    return new RecurringJobsListFilterModel({
      sort: FilterSortEnum.newest,
      filterStatus: statuses,
      filterNegotiationStatus: negotiation,
    });
  }
  // A tab without negotiation statuses leaves the key out instead of passing null, so `copyWith`
  // is given nothing to change there. The branch above has no earlier value to protect and passes
  // null on directly. The result is a separate model, so the screen's own filter can be reused for
  // another tab.
  return filter.copyWith({
    filterStatus: statuses,
    ...(negotiation === null ? {} : { filterNegotiationStatus: negotiation }),
  });
}

/** The recurring-jobs screens' one way to the server. Keeps no state between calls. */
export class RecurringJobService extends BaseService {
  /**
   * Paging comes last and is optional, so a caller can supply fixed values without touching the
   * environment.
   */
  constructor(
    private readonly searchClient: SearchClient,
    private readonly assetClient: AssetClient,
    private readonly recurringJobClient: RecurringJobClient,
    private readonly paging: RecurringJobsPaging = environmentPaging,
  ) {
    super();
  }

  /**
   * Null means the reply passed but held no job; callers must handle it apart from a rejection.
   */
  getRecurringJob(id: number): Promise<RecurringJobModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.recurringJobClient.getRecurringJob(id);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  getRecurringJobsList(
    filter: RecurringJobsListFilterModel | null,
    listType: RecurringJobsListTypeEnum,
    options: { page?: number } = {},
  ): Promise<RecurringJobsListWrapper> {
    return this.performSafeAction(async () => {
      // `??` keeps an explicit page 0, which `||` would replace with the start page. The row count
      // has no such option and always comes from the paging settings.
      const page = options.page ?? this.paging.startPage();
      const reply = await this.searchClient.getRecurringJobsList(
        recurringJobsListBody(filter, listType),
        page,
        this.paging.rowsSize(),
      );
      this.handleResponse(reply);
      // The empty wrapper spares callers a null check, but it also makes a reply without a body
      // look the same as a list with no jobs.
      return reply.body ?? RecurringJobsListWrapper.empty();
    });
  }

  getRecurringJobsBrands(): Promise<RecurringJobBrandModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.recurringJobClient.getRecurringJobsBrands();
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  /**
   * Takes the same filter type and gives the same slot type as the monthly read; only the client
   * call differs, so the two must be changed together.
   */
  getRecurringJobDailySlots(
    id: number,
    filter: RecurringJobSlotsFilterModel,
  ): Promise<RecurringJobSlotModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.recurringJobClient.getRecurringJobDailySlots(id, filter);
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  getRecurringJobMonthlySlots(
    id: number,
    filter: RecurringJobSlotsFilterModel,
  ): Promise<RecurringJobSlotModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.recurringJobClient.getRecurringJobMonthlySlots(id, filter);
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  /**
   * Despite the plural name this resolves to one model, or to null when the reply has no body.
   */
  getRecurringJobBalanceSheets(id: number): Promise<RecurringJobBalanceSheetModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.recurringJobClient.getRecurringJobBalanceSheets(id);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  /** Always page 0 with 100 rows; there is no further page. */
  getRecurringJobSlotUploadedContent(
    filter: RecurringJobContentFilterModel,
  ): Promise<RecurringJobContentWrapper> {
    // Neither the paging settings nor a page argument plays a part here; the filter is handed over
    // as given.
    return this.performSafeAction(async () => {
      const reply = await this.searchClient.getRecurringJobSlotUploadedContent(filter);
      this.handleResponse(reply);
      return reply.body ?? RecurringJobContentWrapper.empty();
    });
  }

  /**
   * The one call that goes through the asset client, where the method is named for the minimum
   * salary. Null when the reply has no body.
   */
  getRecurringJobSalary(request: RecurringJobSalaryRequestModel): Promise<RecurringJobSalaryModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.assetClient.getRecurringJobMinSalary(request);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  /**
   * Addressed by the content's string id, unlike the neighbouring calls, which take the job's
   * numeric id.
   */
  setRecurringJobSlotContentDetails(contentId: string, details: RecurringJobSlotDetailsModel): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(
        await this.recurringJobClient.setRecurringJobSlotContentDetails(contentId, details),
      );
    });
  }

  /**
   * Resolves without a value once the reply has been accepted; the job's changed state is not
   * returned, so it has to be fetched with `getRecurringJob`.
   */
  requestRecurringJobPause(id: number, request: RecurringJobPauseRequestModel): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await this.recurringJobClient.requestRecurringJobPause(id, request));
    });
  }

  /**
   * Sends only the id. No check is made here that the job is active, so that is up to the caller
   * or the server.
   */
  cancelActiveRecurringJob(id: number): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await this.recurringJobClient.cancelActiveRecurringJob(id));
    });
  }
}
