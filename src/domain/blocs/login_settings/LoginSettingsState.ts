import { TwoFactorAuthCodeTypeEnum } from '../../../common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import type { TwoFactorAuthVerificationMethodsModel } from '../../../models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { LoginSettingsStatus } from './LoginSettingsStatus';

export interface LoginSettingsStateChanges {
  errorMessage?: string;
  seconds?: number;
  verificationMethods?: TwoFactorAuthVerificationMethodsModel;
  codeType?: TwoFactorAuthCodeTypeEnum;
}

/** The state of one login-settings screen, compared by value over its five fields. */
export class LoginSettingsState {
  /** The only state without methods, seconds or code type; emitting it is how they are lost. */
  static readonly initial = new LoginSettingsState(
    LoginSettingsStatus.initial,
    '',
    0,
    null,
    TwoFactorAuthCodeTypeEnum.mainEmail,
  );

  private constructor(
    readonly status: LoginSettingsStatus,
    readonly errorMessage: string,
    /** The wait before another code may be sent; 0 when none is known. */
    readonly seconds: number,
    readonly verificationMethods: TwoFactorAuthVerificationMethodsModel | null,
    readonly codeType: TwoFactorAuthCodeTypeEnum,
  ) {}

  /** The status is always given; every other field stays unless given. */
  copyWith(status: LoginSettingsStatus, changes: LoginSettingsStateChanges = {}): LoginSettingsState {
    return new LoginSettingsState(
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.seconds ?? this.seconds,
      changes.verificationMethods ?? this.verificationMethods,
      changes.codeType ?? this.codeType,
    );
  }
}
