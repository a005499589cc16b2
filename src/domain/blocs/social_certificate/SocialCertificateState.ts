/*
 * Immutable snapshot of a certificate page, replaced as a whole through copyWith at each step. The
 * status names the latest step, while the other fields carry over between steps.
 */
import type { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { UserModel } from '../../../models/user/UserModel';

export enum SocialCertificateStatus {
  initial = 'initial',
  pageLoading = 'pageLoading',
  loading = 'loading',
  success = 'success',
  error = 'error',
  follow = 'follow',
}

export class SocialCertificateState {
  constructor(
    readonly status: SocialCertificateStatus = SocialCertificateStatus.initial,
    readonly errorMessage: string = '',
    readonly userModel: UserModel | null = null,
    readonly certificateType: UgcTypeEnum | null = null,
    readonly isFollowed: boolean = false,
  ) {}

  /**
   * The status is required, but null or omitted changes keep the old value, so copyWith cannot
   * clear the user or type. A false isFollowed is still applied, as ?? replaces only null and
   * undefined.
   */
  copyWith(
    status: SocialCertificateStatus,
    changes: {
      errorMessage?: string;
      userModel?: UserModel | null;
      certificateType?: UgcTypeEnum | null;
      isFollowed?: boolean;
    } = {},
  ): SocialCertificateState {
    return new SocialCertificateState(
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.userModel ?? this.userModel,
      changes.certificateType ?? this.certificateType,
      changes.isFollowed ?? this.isFollowed,
    );
  }
}
