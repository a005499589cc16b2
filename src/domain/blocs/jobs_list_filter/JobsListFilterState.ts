/*
 * Carries what the filter sheet displays: the load status, the job types, two summary texts and
 * whether "clear all" may be used. Instances are not changed in place; copyWith or the constructor
 * makes the next one. The class does not derive isClearAllEnabled from the summaries, so whoever
 * builds a state must keep them in step.
 */
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { JobsListFilterStatus } from './JobsListFilterStatus';

/** The filter sheet: the catalogue shown and the one-line summaries of the choices. */
export class JobsListFilterState {
  readonly status: JobsListFilterStatus;
  readonly jobTypes: readonly JobTypeModel[];
  readonly jobTypeSubtitle: string;
  readonly deliveryTypeSubtitle: string;
  readonly isClearAllEnabled: boolean;

  constructor(
    init: {
      status?: JobsListFilterStatus;
      jobTypes?: readonly JobTypeModel[];
      jobTypeSubtitle?: string;
      deliveryTypeSubtitle?: string;
      isClearAllEnabled?: boolean;
    } = {},
  ) {
    // An empty init gives a sheet that is loading, with no types and nothing to clear.
    this.status = init.status ?? JobsListFilterStatus.loading;
    this.jobTypes = init.jobTypes ?? [];
    this.jobTypeSubtitle = init.jobTypeSubtitle ?? '';
    this.deliveryTypeSubtitle = init.deliveryTypeSubtitle ?? '';
    this.isClearAllEnabled = init.isClearAllEnabled ?? false;
  }

  /** A value not given (or given as none) keeps the old one. */
  copyWith(
    changes: {
      status?: JobsListFilterStatus | null;
      jobTypes?: readonly JobTypeModel[] | null;
      jobTypeSubtitle?: string | null;
      deliveryTypeSubtitle?: string | null;
      isClearAllEnabled?: boolean | null;
    } = {},
  ): JobsListFilterState {
    // The test is for null or undefined, not for falsy values, so '' really clears a summary and
    // false really turns the flag off.
    return new JobsListFilterState({
      status: changes.status ?? this.status,
      jobTypes: changes.jobTypes ?? this.jobTypes,
      jobTypeSubtitle: changes.jobTypeSubtitle ?? this.jobTypeSubtitle,
      deliveryTypeSubtitle: changes.deliveryTypeSubtitle ?? this.deliveryTypeSubtitle,
      isClearAllEnabled: changes.isClearAllEnabled ?? this.isClearAllEnabled,
    });
  }
}
