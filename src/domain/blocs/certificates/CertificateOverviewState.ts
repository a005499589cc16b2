/*
 * Read-only snapshot of one certificate lookup: the record, the stage reached and the last error
 * text. Each transition builds a new instance through copyWith, which demands a status.
 */
import type { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';

export enum CertificateOverviewStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class CertificateOverviewState {
  constructor(
    readonly certificationModel: UserCertificationModel | null = null,
    readonly status: CertificateOverviewStatus = CertificateOverviewStatus.init,
    readonly errorMessage: string = '',
  ) {}

  /** An absent record or message keeps the one before. */
  copyWith(
    status: CertificateOverviewStatus,
    changes: { certificationModel?: UserCertificationModel | null; errorMessage?: string } = {},
  ): CertificateOverviewState {
    // An old error text survives a later success, so status, not the text, tells whether the last
    // attempt failed.
    return new CertificateOverviewState(
      changes.certificationModel ?? this.certificationModel,
      status,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
