/*
 * Read-only snapshot behind the certificates list: records, job types, three section counts, a
 * status and an error text. The cubit replaces it through copyWith, which carries over what a
 * change leaves out.
 */
import type { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';

/**
 * No idle value is needed, because a new state already starts as loading.
 */
export enum CertificationsListStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class CertificationsListState {
  constructor(
    readonly certificationsList: readonly UserCertificationModel[] = [],
    readonly jobTypesList: readonly JobTypeModel[] = [],
    readonly status: CertificationsListStatus = CertificationsListStatus.loading,
    readonly errorMessage: string = '',
    readonly imageApprovedCount: number = 0,
    readonly videoApprovedCount: number = 0,
    readonly influencerApprovedCount: number = 0,
  ) {}

  copyWith(
    status: CertificationsListStatus,
    changes: Partial<Omit<CertificationsListState, 'status' | 'copyWith'>> = {},
  ): CertificationsListState {
    // Zero and an empty list count as given values: an image count of 3 changed to 0 becomes 0,
    // while an omitted count stays 3.
    return new CertificationsListState(
      changes.certificationsList ?? this.certificationsList,
      changes.jobTypesList ?? this.jobTypesList,
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.imageApprovedCount ?? this.imageApprovedCount,
      changes.videoApprovedCount ?? this.videoApprovedCount,
      changes.influencerApprovedCount ?? this.influencerApprovedCount,
    );
  }
}
