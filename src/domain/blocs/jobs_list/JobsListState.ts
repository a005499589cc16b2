/*
 * Holds the read-only state behind a tabbed page of two job lists and three offer lists. Two
 * selections, the tab and the offer chip, decide which list is shown: shownRecordType turns them
 * into a record key, and RECORD_FIELDS turns that key into a property name. Changes go through
 * copyWith, which lets one JobsListStateModel append or replace its rows, carries the other four
 * lists over by reference and stamps the result. The stamp counter belongs to the module, so all
 * instances share it.
 */
import { JobsListTypeEnum } from '../../../common/enums/jobs/JobsListTypeEnum';
import { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import { JobsListFilterModel } from '../../../models/jobs/JobsListFilterModel';
import { JobsListItemModel } from '../../../models/jobs/JobsListItemModel';
import { type JobsListRow, JobsListStateModel } from './JobsListStateModel';
import { JobsListStatus } from './JobsListStatus';

/** The key of one of the five records: a job list or an offer list. */
export type JobsListRecordType =
  | JobsListTypeEnum.activeJobs
  | JobsListTypeEnum.completedJobs
  | JobsListTypeEnum.approvedCampaigns
  | JobsListTypeEnum.invitedCampaigns
  | JobsListTypeEnum.appliedCampaigns;

/**
 * Ties each record key to the property that holds it, for both reading in record() and writing in
 * copyWith. `as const` keeps the names as literal types; without it RecordField would widen to
 * string.
 */
const RECORD_FIELDS = {
  [JobsListTypeEnum.activeJobs]: 'activeJobsList',
  [JobsListTypeEnum.completedJobs]: 'completedJobsList',
  [JobsListTypeEnum.approvedCampaigns]: 'approvedCampaignsList',
  [JobsListTypeEnum.invitedCampaigns]: 'invitedCampaignsList',
  [JobsListTypeEnum.appliedCampaigns]: 'appliedCampaignsList',
} as const;

type RecordField = (typeof RECORD_FIELDS)[JobsListRecordType];

let lastStamp = 0;
// Strictly increasing, so two copies made within one millisecond still differ.
function stamp(): number {
  // With lastStamp at 1000 and the clock also at 1000, the result is 1001. A clock that is set
  // back still yields a higher number, so a stamp may run ahead of real time and is no reliable
  // date.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export interface JobsListStateInit {
  jobsListType: JobsListTypeEnum;
  offersListType: JobsListTypeEnum;
  activeJobsList: JobsListStateModel<JobsListItemModel>;
  completedJobsList: JobsListStateModel<JobsListItemModel>;
  approvedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  invitedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  appliedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  status: JobsListStatus;
  errorMessage: string;
  filter: JobsListFilterModel;
  timestamp?: number | null;
}

/** The five lists of the Jobs tab, the chosen tab and offer chip, and the filter in force. */
export class JobsListState {
  readonly jobsListType: JobsListTypeEnum;
  readonly offersListType: JobsListTypeEnum;
  readonly activeJobsList: JobsListStateModel<JobsListItemModel>;
  readonly completedJobsList: JobsListStateModel<JobsListItemModel>;
  readonly approvedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  readonly invitedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  readonly appliedCampaignsList: JobsListStateModel<CampaignsListItemModel>;
  readonly status: JobsListStatus;
  readonly errorMessage: string;
  readonly filter: JobsListFilterModel;
  /** Set by every copy, so a copy always differs from the state before it. */
  readonly timestamp: number | null;

  constructor(init: JobsListStateInit) {
    this.jobsListType = init.jobsListType;
    this.offersListType = init.offersListType;
    this.activeJobsList = init.activeJobsList;
    this.completedJobsList = init.completedJobsList;
    this.approvedCampaignsList = init.approvedCampaignsList;
    this.invitedCampaignsList = init.invitedCampaignsList;
    this.appliedCampaignsList = init.appliedCampaignsList;
    this.status = init.status;
    this.errorMessage = init.errorMessage;
    this.filter = init.filter;
    // A state built without a stamp, such as the one from initial(), holds null here.
    this.timestamp = init.timestamp ?? null;
  }

  static initial(): JobsListState {
    return new JobsListState({
      jobsListType: JobsListTypeEnum.activeJobs,
      offersListType: JobsListTypeEnum.approvedCampaigns,
      activeJobsList: new JobsListStateModel(),
      completedJobsList: new JobsListStateModel(),
      approvedCampaignsList: new JobsListStateModel(),
      invitedCampaignsList: new JobsListStateModel(),
      appliedCampaignsList: new JobsListStateModel(),
      status: JobsListStatus.pageLoading,
      errorMessage: '',
      filter: new JobsListFilterModel(),
    });
  }

  /** The record a tab (or, for the Offers tab, the chosen chip) shows. */
  static shownRecordType(jobsListType: JobsListTypeEnum, offersListType: JobsListTypeEnum): JobsListRecordType {
    if (jobsListType === JobsListTypeEnum.activeJobs) return JobsListTypeEnum.activeJobs;
    if (jobsListType === JobsListTypeEnum.completedJobs) return JobsListTypeEnum.completedJobs;
    // The "all" tab leaves the choice to the chip. Another tab value is tested as an offer list
    // itself, so a tab of invitedCampaigns shows the invited list whatever the chip says.
    const offers = jobsListType === JobsListTypeEnum.allCampaigns ? offersListType : jobsListType;
    if (
      offers === JobsListTypeEnum.invitedCampaigns ||
      offers === JobsListTypeEnum.appliedCampaigns ||
      offers === JobsListTypeEnum.approvedCampaigns
    ) {
      return offers;
    }
    // The fallback when neither value names a list of its own, for example a tab of allCampaigns
    // with a chip of allCampaigns.
    return JobsListTypeEnum.approvedCampaigns;
  }

  get shownRecordType(): JobsListRecordType {
    return JobsListState.shownRecordType(this.jobsListType, this.offersListType);
  }

  get shownList(): JobsListStateModel {
    return this.record(this.shownRecordType);
  }

  record(type: JobsListRecordType): JobsListStateModel {
    // The cast gives up the row kind, so a caller gets rows typed as either model and must tell
    // them apart by the key it asked for.
    return this[RECORD_FIELDS[type]] as JobsListStateModel;
  }

  /**
   * A copy in which only one record changes: the shown list of the new state, or `target` when
   * given (a reply goes to the list it was asked for). Rows of the other kind are dropped.
   */
  copyWith(
    changes: {
      jobsListType?: JobsListTypeEnum;
      offersListType?: JobsListTypeEnum;
      itemsList?: readonly JobsListRow[];
      hasReachedMax?: boolean;
      page?: number;
      total?: number;
      status?: JobsListStatus;
      errorMessage?: string;
      filter?: JobsListFilterModel;
      isItemsListUpdate?: boolean;
      target?: JobsListRecordType;
    } = {},
  ): JobsListState {
    const jobsListType = changes.jobsListType ?? this.jobsListType;
    const offersListType = changes.offersListType ?? this.offersListType;
    // The default target comes from the new tab and chip, not the old ones: a copy that both
    // switches to completedJobs and brings rows puts them in the completed list.
    const target = changes.target ?? JobsListState.shownRecordType(jobsListType, offersListType);
    let rows = changes.itemsList;
    // The first row stands for the whole batch, so a batch must hold one kind. An empty batch
    // passes, and together with isItemsListUpdate it empties the list. When rows are dropped here,
    // the page, total and hasReachedMax given along still apply.
    if (rows !== undefined && rows.length > 0 && !rowFitsRecord(rows[0], target)) rows = undefined;
    const changed = this.record(target).copyWith({
      hasReachedMax: changes.hasReachedMax,
      isItemsListUpdate: changes.isItemsListUpdate,
      itemsList: rows,
      page: changes.page,
      total: changes.total,
    });
    const field: RecordField = RECORD_FIELDS[target];
    // The changed record must come after the spread of the five current ones, or the old list
    // would overwrite it. The error message carries over into the copy unless one is given; an
    // empty text counts as given.
    return new JobsListState({
      ...this.records(),
      [field]: changed,
      jobsListType,
      offersListType,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      filter: changes.filter ?? this.filter,
      timestamp: stamp(),
    } as JobsListStateInit);
  }

  private records() {
    return {
      activeJobsList: this.activeJobsList,
      completedJobsList: this.completedJobsList,
      approvedCampaignsList: this.approvedCampaignsList,
      invitedCampaignsList: this.invitedCampaignsList,
      appliedCampaignsList: this.appliedCampaignsList,
    };
  }
}

/**
 * The test is by class, so rows must be real model instances: a plain object with the same fields
 * fits neither kind of record.
 */
function rowFitsRecord(row: JobsListRow, target: JobsListRecordType): boolean {
  const jobRecord = target === JobsListTypeEnum.activeJobs || target === JobsListTypeEnum.completedJobs;
  return jobRecord ? row instanceof JobsListItemModel : row instanceof CampaignsListItemModel;
}
