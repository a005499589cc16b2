import type { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { UserModel } from '../../../models/user/UserModel';
import { EditProfileStatus } from './EditProfileStatus';

/**
 * The state of one account-data edit page. Every failure carries a new serial, so two equal
 * failures in a row still reach the page (a second refused switch shows its toast again).
 */
export class EditProfileState {
  static readonly initial = new EditProfileState(null, EditProfileStatus.initial, '', false, null, 0);

  private constructor(
    readonly userModel: UserModel | null,
    readonly status: EditProfileStatus,
    readonly errorMessage: string,
    readonly isSaveButtonEnabled: boolean,
    /** The network the last link or unlink concerned. */
    readonly socialMediaType: UgcTypeEnum | null,
    readonly errorSerial: number,
  ) {}

  /** Fields not given keep their value; none can be set back to absent. */
  copyWith(
    status: EditProfileStatus,
    changes: {
      errorMessage?: string;
      isSaveButtonEnabled?: boolean;
      socialMediaType?: UgcTypeEnum;
      userModel?: UserModel;
    } = {},
  ): EditProfileState {
    return new EditProfileState(
      changes.userModel ?? this.userModel,
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.isSaveButtonEnabled ?? this.isSaveButtonEnabled,
      changes.socialMediaType ?? this.socialMediaType,
      status === EditProfileStatus.error ? this.errorSerial + 1 : this.errorSerial,
    );
  }
}
